import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The coupons' action types; each value is its own name. */
export const couponsTypes = actionTypes(
  'FETCH_BASKET_OFFERS',
  'FETCH_DISCOUNT_ITEMS',
  'FETCH_EXPIRED_BASKET_OFFERS',
  'FETCH_FUTURE_BASKET_OFFERS',
  'FETCH_COUPONS_PENDING',
  'FETCH_COUPONS_REJECTED',
  'FETCH_COUPONS_FULFILLED',
);

/** The coupons' action types. */
export class CouponsConstants extends constantsClass(couponsTypes) {}

/** Plain copy of the coupons' action types. */
export const constants = { ...new CouponsConstants() };
