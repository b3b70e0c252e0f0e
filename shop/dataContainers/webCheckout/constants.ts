import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The web checkout's action type texts, each valued by its own name. */
export const webCheckoutTypes = actionTypes(
  'WEB_CHECKOUT_OPENED',
  'CLEAR_ORDER',
  'COMPLETE_ORDER',
  'WEB_CHECKOUT_URL',
  'FETCH_CHECKOUT_COMPLETED_PENDING',
  'FETCH_CHECKOUT_COMPLETED_SUCCESS',
  'FETCH_CHECKOUT_COMPLETED_REJECTED',
  'FIRST_PURCHASE_ORDERED',
);

export type WebCheckoutActionType = (typeof webCheckoutTypes)[keyof typeof webCheckoutTypes];

/** The web checkout's action types; each value is its own name. */
export class WebCheckoutConstants extends constantsClass(webCheckoutTypes) {}

/** Plain copy of the web checkout's action types. */
export const constants = { ...new WebCheckoutConstants() };
