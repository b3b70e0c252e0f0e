import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The product detail's action type texts, each valued by its own name. */
export const productDetailTypes = actionTypes(
  'FETCH_PRODUCT_DETAIL_PENDING',
  'FETCH_PRODUCT_DETAIL_REJECTED',
  'FETCH_PRODUCT_DETAIL_FULFILLED',
  'CLEAR_PRODUCT_DETAIL',
  'PD_FETCH_FAVOURITE_STATUS_PENDING',
  'PD_FETCH_FAVOURITE_STATUS_FULFILLED',
  'PD_FETCH_FAVOURITE_STATUS_REJECTED',
  'PD_CLEAR_FAVOURITE_STATUS',
  'PD_ADD_TO_FAVOURITE_FULFILLED',
  'PD_ADD_TO_FAVOURITE_REJECTED',
  'PD_REMOVE_FROM_FAVOURITE_FULFILLED',
  'PD_REMOVE_FROM_FAVOURITE_REJECTED',
  'PD_CLEAR_FAVOURITE_STATUS_ERROR',
  'VARIANT_VALIDATION_RESET',
  'VARIANT_VALIDATION_REJECTED',
);

export type ProductDetailActionType = (typeof productDetailTypes)[keyof typeof productDetailTypes];

/** The product detail's action types; each value is its own name. */
export class ProductDetailConstants extends constantsClass(productDetailTypes) {}

/** Plain copy of the product detail's action types. */
export const constants = { ...new ProductDetailConstants() };
