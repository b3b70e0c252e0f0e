/*
 * Pairs each coupon answer's action type with the name of the mapper method that turns its body
 * into records.
 */
import { constants } from './constants';

/** Each coupon list by its mapper. */
export class CouponsModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_BASKET_OFFERS]: 'basketCouponsMapper',
    [constants.FETCH_FUTURE_BASKET_OFFERS]: 'couponsMapper',
    [constants.FETCH_EXPIRED_BASKET_OFFERS]: 'couponsMapper',
    [constants.FETCH_DISCOUNT_ITEMS]: 'discountCouponsMapper',
  };
}
