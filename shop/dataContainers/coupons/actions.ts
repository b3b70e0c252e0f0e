import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import type { Action, RequestAnswer, ThunkAction } from '@shop/dataContainers/pattern/types';

import { constants } from './constants';

/** A request already under way, and the creator of the action its answer becomes. */
export interface CouponsDescriptor {
  action: Promise<RequestAnswer>;
  event: (body: unknown) => Action;
}

/** Loads the customer's active, used, expired and future coupons. */
export class CouponsActions extends ActionsBase {
  basketOffersFulFilled = dataAction(constants.FETCH_BASKET_OFFERS);
  discountItemsFulFilled = dataAction(constants.FETCH_DISCOUNT_ITEMS);
  expiredOffersFulFilled = dataAction(constants.FETCH_EXPIRED_BASKET_OFFERS);
  futureBasketOffersFulFilled = dataAction(constants.FETCH_FUTURE_BASKET_OFFERS);
  pending = typeAction(constants.FETCH_COUPONS_PENDING);
  rejected = errorAction(constants.FETCH_COUPONS_REJECTED);
  fulfilled = typeAction(constants.FETCH_COUPONS_FULFILLED);

  private descriptor = (path: string, event: (body: unknown) => Action): CouponsDescriptor => {
    const action = this.request({ method: 'GET', url: path });
    // A list after a failed one is never awaited; its failure must not go unhandled.
    action.catch(() => undefined);
    return { action, event };
  };

  basketOffersActions = () => this.descriptor(this.$urls.BASKET_OFFERS, this.basketOffersFulFilled);
  discountItemsActions = () =>
    this.descriptor(this.$urls.DISCOUNT_ITEMS, this.discountItemsFulFilled);
  expiredOffersActions = () =>
    this.descriptor(this.$urls.EXPIRED_BASKET_OFFERS, this.expiredOffersFulFilled);
  futureOffersActions = () =>
    this.descriptor(this.$urls.FUTURE_BASKET_OFFERS, this.futureBasketOffersFulFilled);

  /** Applies the answers strictly in list order; the first failure ends the run. */
  actionRunner =
    (list: CouponsDescriptor[] = []): ThunkAction<Promise<void>> =>
    async (dispatch) => {
      dispatch(this.pending());
      try {
        for (const { action, event } of list) dispatch(event(bodyOf(await action)));
        dispatch(this.fulfilled());
      } catch (failure) {
        dispatch(this.rejected(failure));
      }
    };

  fetchCoupons = (): ThunkAction<Promise<void>> =>
    this.actionRunner([
      this.basketOffersActions(),
      this.discountItemsActions(),
      this.expiredOffersActions(),
      this.futureOffersActions(),
    ]);
}
