import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The menu's action type texts, each its own name; the app matches on "FULLFILLED". */
export const menuTypes = actionTypes(
  'FETCH_MENU_PENDING',
  'FETCH_MENU_FULLFILLED',
  'FETCH_MENU_REJECTED',
);

export type MenuActionType = (typeof menuTypes)[keyof typeof menuTypes];

/** The menu's action types; each value is its own name. */
export class MenuConstants extends constantsClass(menuTypes) {}

/** Plain copy of the menu's action types. */
export const constants = { ...new MenuConstants() };
