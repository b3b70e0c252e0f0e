import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The product list's action type texts, each valued by its own name. */
export const productListTypes = actionTypes(
  'FETCH_PRODUCT_LIST_PENDING',
  'FETCH_PRODUCT_LIST_REJECTED',
  'FETCH_PRODUCT_LIST_FULFILLED',
  'PL_FETCH_FAVOURITE_STATUS_PENDING',
  'PL_FETCH_FAVOURITE_STATUS_FULFILLED',
  'PL_FETCH_FAVOURITE_STATUS_REJECTED',
  'PL_CLEAR_FAVOURITE_STATUS',
  'PL_ADD_TO_FAVOURITE_FULFILLED',
  'PL_ADD_TO_FAVOURITE_REJECTED',
  'PL_REMOVE_FROM_FAVOURITE_FULFILLED',
  'PL_REMOVE_FROM_FAVOURITE_REJECTED',
  'PL_CLEAR_FAVOURITE_STATUS_ERROR',
  '_AS_INFINITE',
  'SELECT_FACET',
  'RESET_PRODUCT_LIST_REJECTED',
  'SET_FILTER',
  'SET_URL',
  'SET_PAGINATION',
  'SET_SORTER',
  'SET_ACTIVE_ROUTE',
);

export type ProductListActionType = (typeof productListTypes)[keyof typeof productListTypes];

/** The product list's action types; each value is its own name. */
export class ProductListConstants extends constantsClass(productListTypes) {}

/** Plain copy of the product list's action types. */
export const constants = { ...new ProductListConstants() };
