import { MenuActions } from './actions';
import { MenuModelBinders } from './binders';
import { MenuConstants } from './constants';
import { MenuModel } from './model';
import { MenuReducer } from './reducer';

/** The menu's framework classes, for the project layer to derive from. */
export const MenuBase = { MenuActions, MenuModel, MenuReducer, MenuConstants, MenuModelBinders };

export type { MenuState } from './reducer';
export type { MenuCategory, MenuRecord } from './model';
export { constants as menuConstants } from './constants';
