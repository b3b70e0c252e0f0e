import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';
import type { MenuCategory, MenuRecord } from './model';

/** The `menu` slice: the flat category list of the last successful load. */
export interface MenuState {
  error: unknown;
  pending: boolean;
  categories: MenuCategory[];
}

/** The menu slice before the first load: pending, no categories. */
export const initialMenuState = (): MenuState => ({ error: [], pending: true, categories: [] });

/** Holds the category menu; a failed load empties it. */
export class MenuReducer extends ReducerBase<MenuState> {
  constructor() {
    super(initialMenuState());
  }

  protected patchFor({ type, data, error }: Action): Partial<MenuState> | undefined {
    switch (type) {
      case constants.FETCH_MENU_PENDING:
        return { pending: true, error: [] };
      case constants.FETCH_MENU_FULLFILLED:
        return { pending: false, error: [], categories: (data as MenuRecord).menu };
      case constants.FETCH_MENU_REJECTED:
        return { pending: false, error, categories: [] };
      default:
        return undefined;
    }
  }
}
