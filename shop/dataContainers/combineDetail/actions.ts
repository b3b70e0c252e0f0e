import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import { jsonAddress } from '@shop/dataContainers/pattern/jsonAddress';
import { requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type { RequestFunction, ThunkAction } from '@shop/dataContainers/pattern/types';
import { isShopAddress } from '@shop/request/origin';
import { sessionBound } from '@shop/request/session';
import { constants } from './constants';

/** The combine detail's creators and load; the address comes from the caller, so no endpoint table. */
export class CombineDetailActions {
  request: RequestFunction;

  constructor(request: RequestFunction) {
    this.request = sessionBound(request);
  }

  pending = typeAction(constants.FETCH_COMBINE_DETAIL_PENDING);
  fulfilled = dataAction(constants.FETCH_COMBINE_DETAIL_FULFILLED);
  rejected = errorAction(constants.FETCH_COMBINE_DETAIL_REJECTED);

  /** Loads the bundle at a product page address; only an address of the shop is asked. */
  fetchProduct =
    (productUrl: string): ThunkAction<Promise<void>> =>
    (dispatch) =>
      requestFlow(dispatch, {
        pending: this.pending(),
        call: () => {
          if (!isShopAddress(productUrl)) throw new Error('Not an address of the shop');
          return this.request({ method: 'get', url: jsonAddress(productUrl) });
        },
        // A page that is no bundle (an HTML page, say) is a failed load, not an empty bundle.
        fulfilled: (answer) => dispatch(this.fulfilled(bodyOf(answer))),
        rejected: (failure) => dispatch(this.rejected(failure)),
      });

  getInitialProduct = (productUrl: string): ThunkAction<Promise<void>> =>
    this.fetchProduct(productUrl);
}
