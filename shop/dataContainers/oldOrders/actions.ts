/*
 * Loads old orders as pages and one old order as a detail, each with its own pending, fulfilled
 * and rejected types. The page load also reads the slice, because the address of a further page
 * can depend on the `next` held there.
 */
import { typeCombine } from '@shop/dataContainers/DataContainer';
import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { pageAddress, recordPath } from '@shop/dataContainers/pattern/paging';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import { requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type { ThunkAction } from '@shop/dataContainers/pattern/types';

import { constants } from './constants';

/** The old orders' action creators and function actions. */
export class OldOrdersActions extends ActionsBase {
  getStateOldOrder = typeAction(constants.OLD_ORDERS_INITIAL_STATE);
  pendingOldOrder = typeAction(constants.FETCH_OLD_ORDERS_PENDING);
  pendingOldOrderDetail = typeAction(constants.FETCH_OLD_ORDERS_DETAIL_PENDING);
  fullFilledOldOrder = dataAction(constants.FETCH_OLD_ORDERS_FULFILLED);
  fulFilledOldOrderDetail = dataAction(constants.FETCH_OLD_ORDERS_DETAIL_FULFILLED);
  rejectedOldOrder = errorAction(constants.FETCH_OLD_ORDERS_REJECTED);
  rejectedOldOrderDetail = errorAction(constants.FETCH_OLD_ORDERS_DETAIL_REJECTED);

  private referer = (path: string) => ({ referer: this.$urls.BASE_URL + path });

  initialStateOldOrder = (): ThunkAction<void> => (dispatch) => {
    dispatch(this.getStateOldOrder());
  };

  /**
   * `suffix` marks the pending and fulfilled types of a load. The binders know the fulfilled type
   * plain or with `_AS_INFINITE_OLD_ORDERS`; another suffix has no mapper there.
   */
  fetchOldOrders =
    (suffix = '', page?: number | string): ThunkAction<Promise<void>> =>
    (dispatch, getState) => {
      const path = this.$urls.OLD_ORDERS;
      // Read before the pending action goes out, so the address is built from the `next` held when
      // the load began.
      const next = getState().oldOrders?.next;
      return requestFlow(dispatch, {
        pending: typeCombine(this.pendingOldOrder(), suffix),
        call: () =>
          this.request({
            method: 'GET',
            url: pageAddress(path, page, next),
            headers: this.referer(path),
          }),
        fulfilled: (answer) =>
          dispatch(typeCombine(this.fullFilledOldOrder(bodyOf(answer)), suffix)),
        // Carries no suffix: a failed first page and a failed further page end in the same type.
        rejected: (failure) => dispatch(this.rejectedOldOrder(failure)),
      });
    };

  fetchOldOrderDetail =
    (id: unknown): ThunkAction<Promise<void>> =>
    (dispatch) => {
      const path = recordPath(this.$urls.OLD_ORDERS, id);
      // Dispatched here, ahead of the flow, which is therefore given no pending action of its own.
      dispatch(this.pendingOldOrderDetail());
      return requestFlow(dispatch, {
        // The detail names its own path as the referer, whereas a page load names the list's path.
        call: () => this.request({ method: 'GET', url: path, headers: this.referer(path) }),
        fulfilled: (answer) => dispatch(this.fulFilledOldOrderDetail(bodyOf(answer))),
        rejected: (failure) => dispatch(this.rejectedOldOrderDetail(failure)),
      });
    };
}
