import { constants } from './constants';

/** The menu answer becomes the flat list of visible categories. */
export class MenuModelBinders {
  defaultBinders: Record<string, string> = { [constants.FETCH_MENU_FULLFILLED]: 'menuMapper' };
}
