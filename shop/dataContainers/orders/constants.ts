import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';
import { oldOrdersTypes } from '@shop/dataContainers/oldOrders/constants';

/** The orders' action type texts; the list's pending type keeps the value the back end's apps use. */
export const ordersTypes = {
  ...actionTypes('ORDER_INITIAL_STATE'),
  FETCH_ORDERS_PENDING: 'FETCH_ORDERS_PENGIND',
  ...actionTypes(
    'FETCH_ORDERS_FULFILLED',
    'FETCH_ORDERS_REJECTED',
    'HANDLE_ITEM',
    'FETCH_CANCELLATION_REASONS',
    'CANCELLATION_REQUEST',
    '_AS_INFINITE',
    '_FOR_CHECKOUT',
    'REFUND_INITIAL_STATE',
    'FETCH_REFUNDS_FULFILLED',
    'FETCH_REFUNDS_PENDING',
    'FETCH_REFUNDS_REJECTED',
    '_AS_INFINITE_REFUND',
    'FETCH_CANCELLATION_REASONS_PENDING',
    'CANCELLATION_REQUEST_REJECTED',
    'SELECT_ITEM',
    'SELECT_REASON',
    'ON_CHANGE_REASON',
    'FETCH_ORDERS_DETAIL_PENDING',
    'FETCH_ORDERS_DETAIL_FULFILLED',
    'FETCH_ORDERS_DETAIL_REJECTED',
  ),
  ...oldOrdersTypes,
  ...actionTypes(
    'CHANGE_ORDER_ADRESS_PENDING',
    'CHANGE_ORDER_ADRESS_SUCCEED',
    'CHANGE_ORDER_ADRESS_FAIL',
  ),
} as const;

/** The orders' action types. */
export class OrdersConstants extends constantsClass(ordersTypes) {}

/** Plain copy of the orders' action types. */
export const constants = { ...new OrdersConstants() };
