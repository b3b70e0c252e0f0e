import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The checkout's action type texts, each valued by its own name. */
export const checkoutTypes = actionTypes(
  'GUEST_LOGIN_FULFILLED',
  'FETCH_CHECKOUT_PENDING',
  'CHECKOUT_REJECTED',
  'CHECKOUT_FULFILLED',
  'CHECKOUT_GUEST_LOGIN_INITIAL_STATE',
  'CHECKOUT_GUEST_LOGIN_REJECTED',
);

export type CheckoutActionType = (typeof checkoutTypes)[keyof typeof checkoutTypes];

/** The checkout's action types; each value is its own name. */
export class CheckoutConstants extends constantsClass(checkoutTypes) {}

/** Plain copy of the checkout's action types. */
export const constants = { ...new CheckoutConstants() };
