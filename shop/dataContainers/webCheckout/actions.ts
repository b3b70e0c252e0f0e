import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import { dispatchPath, requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type { Action, RequestFunction, ThunkAction } from '@shop/dataContainers/pattern/types';
import { isShopAddress } from '@shop/request/origin';
import { sessionBound } from '@shop/request/session';
import { followedCompletedAddress } from './completedAddress';
import { constants } from './constants';

/** The web checkout's action creators and function actions; every member works detached. */
export class WebCheckoutActions {
  request: RequestFunction;

  constructor(request: RequestFunction) {
    this.request = sessionBound(request);
  }

  opened = typeAction(constants.WEB_CHECKOUT_OPENED);
  complete = typeAction(constants.COMPLETE_ORDER);
  getUrl = (address: string): Action => ({ type: constants.WEB_CHECKOUT_URL, payload: address });
  checkoutPending = typeAction(constants.FETCH_CHECKOUT_COMPLETED_PENDING);
  checkoutCompleted = dataAction(constants.FETCH_CHECKOUT_COMPLETED_SUCCESS);
  checkoutRejected = errorAction(constants.FETCH_CHECKOUT_COMPLETED_REJECTED);
  firstPurchaseOrdered = typeAction(constants.FIRST_PURCHASE_ORDERED);

  webCheckoutOpened = (): ThunkAction<void> => (dispatch) => {
    dispatch(this.opened());
  };

  /**
   * Records the completed-order address and reloads the basket. A page outside the shop (a bank's
   * 3-D Secure page, say) is ignored: its address is never fetched with the app's credentials.
   */
  checkoutSuccess =
    (address: string): ThunkAction<unknown> =>
    (dispatch, _getState, resolve) => {
      const url = followedCompletedAddress(address);
      if (url === undefined) return undefined;
      dispatch(this.getUrl(url));
      return dispatchPath(dispatch, resolve, 'basket.fetchBasket');
    };

  getCheckoutCompleted =
    (address: string): ThunkAction<Promise<void>> =>
    (dispatch) =>
      requestFlow(dispatch, {
        pending: this.checkoutPending(),
        call: () => {
          if (!isShopAddress(address)) throw new Error('Not an address of the shop');
          return this.request({ method: 'GET', url: address });
        },
        // A page that is no order (an HTML page, say) must not be reported as a purchase.
        fulfilled: (answer) => dispatch(this.checkoutCompleted(bodyOf(answer))),
        rejected: (failure) => dispatch(this.checkoutRejected(failure)),
      });

  /** A first purchase: the reloaded first page of orders holds exactly the order just placed. */
  handleFirstPurchase = (): ThunkAction<void> => (dispatch, getState) => {
    const orders = getState().orders?.orders;
    if (Array.isArray(orders) && orders.length === 1) dispatch(this.firstPurchaseOrdered());
  };
}
