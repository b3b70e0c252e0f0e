import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The widgets' action type texts, each valued by its own name. */
export const widgetsTypes = actionTypes(
  'FETCH_WIDGETS_PENDING',
  'FETCH_WIDGETS_REJECTED',
  'FETCH_WIDGETS_FULFILLED',
  'PROMOTION_VIEW',
  'PROMOTION_IMPRESSION',
);

export type WidgetsActionType = (typeof widgetsTypes)[keyof typeof widgetsTypes];

/** The widgets' action types; each value is its own name. */
export class WidgetsConstants extends constantsClass(widgetsTypes) {}

/** Plain copy of the widgets' action types. */
export const constants = { ...new WidgetsConstants() };
