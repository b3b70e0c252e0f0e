import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The basket's action type texts, each valued by its own name. */
export const basketTypes = actionTypes(
  'FETCH_BASKET_PENDING',
  'FETCH_BASKET_FULFILLED',
  '_TO_UPDATE',
  'FETCH_BASKET_DISCOUNT',
  'FETCH_BASKET_REJECTED',
  'HANDLED_UPDATE',
  'CLEAR_ERROR',
  'PRODUCT_ADDED_MODAL_SHOW',
  'PRODUCT_ADDED_MODAL_HIDE',
  'ADD_TO_CART_REJECTED',
  'ADDED_TO_CART_FULFILLED',
  'CLEAN_BASKET',
  'LINE_REMOVAL_STARTED',
  'LINE_REMOVAL_ENDED',
  'BASKET_FETCH_FAVOURITE_STATUS_PENDING',
  'BASKET_FETCH_FAVOURITE_STATUS_FULFILLED',
  'BASKET_FETCH_FAVOURITE_STATUS_REJECTED',
  'BASKET_ADD_TO_FAVOURITE_FULFILLED',
  'BASKET_ADD_TO_FAVOURITE_REJECTED',
);

export type BasketActionType = (typeof basketTypes)[keyof typeof basketTypes];

/** The basket's action types; each value is its own name. */
export class BasketConstants extends constantsClass(basketTypes) {}

/** Plain copy of the basket's action types. */
export const constants = { ...new BasketConstants() };
