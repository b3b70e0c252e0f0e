import { CouponsActions } from './actions';
import { CouponsModelBinders } from './binders';
import { CouponsConstants } from './constants';
import { CouponsModel } from './model';
import { CouponsReducer } from './reducer';

/** The coupons' framework classes, for the project layer to derive from. */
export const CouponsBase = {
  CouponsActions,
  CouponsModel,
  CouponsReducer,
  CouponsConstants,
  CouponsModelBinders,
};

export type { CouponsDescriptor } from './actions';
export type { CouponsState } from './reducer';
export type { CouponRecord, CouponsMap, DiscountCouponRecord } from './model';
export { constants as couponsConstants } from './constants';
