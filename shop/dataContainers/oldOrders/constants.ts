import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The old orders' action type texts, each valued by its own name. */
export const oldOrdersTypes = actionTypes(
  'OLD_ORDERS_INITIAL_STATE',
  'FETCH_OLD_ORDERS_FULFILLED',
  'FETCH_OLD_ORDERS_PENDING',
  'FETCH_OLD_ORDERS_REJECTED',
  '_AS_INFINITE_OLD_ORDERS',
  'FETCH_OLD_ORDERS_DETAIL_PENDING',
  'FETCH_OLD_ORDERS_DETAIL_FULFILLED',
  'FETCH_OLD_ORDERS_DETAIL_REJECTED',
);

/** The old orders' action types; each value is its own name. */
export class OldOrdersConstants extends constantsClass(oldOrdersTypes) {}

/** Plain copy of the old orders' action types. */
export const constants = { ...new OldOrdersConstants() };
