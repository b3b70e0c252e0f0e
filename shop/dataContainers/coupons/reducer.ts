/*
 * Keeps the four coupon lists side by side, each with its own total, under one shared `pending`
 * and `error`. Answers must have passed through their mapper first, since a patch reads `coupons`
 * and `totalDiscount` from the action's data. Each list action patches just its own pair of
 * fields, so lists that arrived before a later one failed are not touched by the rejection.
 */
import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';

import { constants } from './constants';
import type { CouponRecord, CouponsList, DiscountCouponRecord } from './model';

/** The `coupons` slice. */
export interface CouponsState {
  /** [] while nothing failed; the failure of the last load otherwise. */
  error: unknown;
  pending: boolean;
  basketOffers: CouponRecord[];
  discountOffers: DiscountCouponRecord[];
  expiredOffers: CouponRecord[];
  futureOffers: CouponRecord[];
  basketOffersTotalDiscount?: unknown;
  discountOffersTotalDiscount?: unknown;
  expiredOffersTotalDiscount?: unknown;
  futureOffersTotalDiscount?: unknown;
}

/** The coupons slice before any answer. */
export const initialCouponsState = (): CouponsState => ({
  error: [],
  pending: true,
  basketOffers: [],
  discountOffers: [],
  expiredOffers: [],
  futureOffers: [],
});

/** Holds the four coupon lists. */
export class CouponsReducer extends ReducerBase<CouponsState> {
  constructor() {
    super(initialCouponsState());
  }

  /**
   * A field initialiser runs after super() has returned, so the parent constructor cannot see this
   * value; that is why the constructor passes a built state as well.
   */
  protected override startState = initialCouponsState;

  protected patchFor(action: Action): Partial<CouponsState> | undefined {
    // The cast holds for the four list actions only; the pending, rejected and fulfilled cases
    // must not read `list`, as their actions bring no coupons.
    const list = action.data as CouponsList;
    // The first list to arrive already ends `pending`: after the basket offers it is false, even
    // while the other three answers are still awaited.
    const arrived = { pending: false, error: [] };
    switch (action.type) {
      case constants.FETCH_BASKET_OFFERS:
        return {
          ...arrived,
          basketOffers: list.coupons,
          basketOffersTotalDiscount: list.totalDiscount,
        };
      case constants.FETCH_DISCOUNT_ITEMS:
        return {
          ...arrived,
          discountOffers: list.coupons as DiscountCouponRecord[],
          discountOffersTotalDiscount: list.totalDiscount,
        };
      case constants.FETCH_EXPIRED_BASKET_OFFERS:
        return {
          ...arrived,
          expiredOffers: list.coupons,
          expiredOffersTotalDiscount: list.totalDiscount,
        };
      case constants.FETCH_FUTURE_BASKET_OFFERS:
        return {
          ...arrived,
          futureOffers: list.coupons,
          futureOffersTotalDiscount: list.totalDiscount,
        };
      // A load that starts or fails says so, so the page never waits for ever.
      case constants.FETCH_COUPONS_PENDING:
        return { pending: true, error: [] };
      case constants.FETCH_COUPONS_REJECTED:
        return { pending: false, error: action.error };
      case constants.FETCH_COUPONS_FULFILLED:
        // Needed when a run has no lists, as no list action then clears `pending`; `error` was
        // already emptied when the run started.
        return { pending: false };
      default:
        return undefined;
    }
  }
}
