/*
 * Builds the orders' actions and runs the requests behind them. Plain creators return action
 * objects; the function actions hand `requestFlow` a call plus what to dispatch on an answer or a
 * failure. Order and refund lists share `loadList`, where a suffix separates one use of a list
 * from another. Choosing lines and reasons only dispatches actions; `postCancelForm` later sends
 * the lines it is given and reloads the order's detail.
 */
import { typeCombine } from '@shop/dataContainers/DataContainer';
import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { bodyOf, listMember } from '@shop/dataContainers/pattern/failures';
import { pageAddress, recordPath } from '@shop/dataContainers/pattern/paging';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import { requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type { Action, Dispatch, GetState, ThunkAction } from '@shop/dataContainers/pattern/types';
import { encodeTypedValue } from '@shop/request/valueEncoding';

import { constants } from './constants';
import type { CancellationReasonRecord, OrderItemRecord, OrderRecord } from './model';

/** One line of a cancellation request, as the back end takes it. */
interface CancelEntry {
  order_item: unknown;
  reason?: unknown;
  cancellation_type?: unknown;
  description: string;
}

/** What `changeOrderAdress` is given. */
export interface AddressChange {
  order: Pick<OrderRecord, 'id'>;
  adress: { pk: unknown };
  order_adress_types?: unknown;
}

const cancelEntry = (line: OrderItemRecord): CancelEntry => {
  const reason = line.reason as Partial<CancellationReasonRecord> & { description?: string };
  // A missing member is left out of the JSON text, as the back end expects.
  return JSON.parse(
    JSON.stringify({
      order_item: line.id,
      reason: reason.id,
      cancellation_type: reason.type,
      description: reason.description ?? '',
    }),
  ) as CancelEntry;
};

/** The orders' action creators and function actions. */
export class OrdersActions extends ActionsBase {
  getState = typeAction(constants.ORDER_INITIAL_STATE);
  getStateRefund = typeAction(constants.REFUND_INITIAL_STATE);
  pending = typeAction(constants.FETCH_ORDERS_PENDING);
  pendingOrderDetail = typeAction(constants.FETCH_ORDERS_DETAIL_PENDING);
  pendingRefund = typeAction(constants.FETCH_REFUNDS_PENDING);
  pendingReason = typeAction(constants.FETCH_CANCELLATION_REASONS_PENDING);
  fulFilled = dataAction(constants.FETCH_ORDERS_FULFILLED);
  fulFilledOrderDetail = dataAction(constants.FETCH_ORDERS_DETAIL_FULFILLED);
  fulFilledRefund = dataAction(constants.FETCH_REFUNDS_FULFILLED);
  rejected = errorAction(constants.FETCH_ORDERS_REJECTED);
  rejectedOrderDetail = errorAction(constants.FETCH_ORDERS_DETAIL_REJECTED);
  rejectedRefund = errorAction(constants.FETCH_REFUNDS_REJECTED);
  /**
   * Passes on the bare `results` value, because the bound `cancellationReasonsMapper` expects the
   * list and not the body around it.
   */
  fulFilledCancellationReasons = (body: Record<string, unknown>): Action => ({
    type: constants.FETCH_CANCELLATION_REASONS,
    data: body.results,
  });
  /**
   * `orderItemsId` carries the whole line records, not just ids. `OrdersEventBinders` ties this
   * type to the `cancelOrder` event, so `postCancelForm` dispatches it only after the request has
   * succeeded.
   */
  orderItemCancellationRequest = (lines: OrderItemRecord[]): Action => ({
    type: constants.CANCELLATION_REQUEST,
    orderItemsId: lines,
  });
  /**
   * Made with `dataAction`, unlike the other rejections, because the failure travels as a record
   * for the `reasonRejected` mapper to read.
   */
  cancelRejected = dataAction(constants.CANCELLATION_REQUEST_REJECTED);
  itemSelect = (id: unknown, val: boolean): Action => ({ type: constants.SELECT_ITEM, id, val });
  reasonSelect = (reason: CancellationReasonRecord, id: unknown): Action => ({
    type: constants.SELECT_REASON,
    reason,
    id,
  });
  reasonOnChange = (text: string, id: unknown): Action => ({
    type: constants.ON_CHANGE_REASON,
    text,
    id,
  });

  /**
   * The base and the path are joined as they stand, so any slash between them has to come from one
   * of the two.
   */
  private referer = (path: string): Record<string, string> => ({
    referer: this.$urls.BASE_URL + path,
  });

  // One list load: the suffix marks the pending and fulfilled types, never the failure's.
  private loadList = (
    dispatch: Dispatch,
    getState: GetState,
    list: {
      path: string;
      pending: Action;
      fulfilled: (body: unknown) => Action;
      rejected: (failure: unknown) => Action;
    },
    suffix: string,
    page?: number | string,
  ) =>
    requestFlow(dispatch, {
      pending: typeCombine(list.pending, suffix),
      // The state is read when the call runs, so the address uses the `next` held at that moment.
      // Orders and refunds both take it from the `orders` slice.
      call: () =>
        this.request({
          method: 'GET',
          url: pageAddress(list.path, page, getState().orders?.next),
          headers: this.referer(list.path),
        }),
      // The combined type has to match a key in `OrdersModelBinders`, such as
      // `FETCH_ORDERS_FULFILLED + _AS_INFINITE`, for `orderMapper` to be bound to it. A new suffix
      // therefore needs its own entry there.
      fulfilled: (answer) => dispatch(typeCombine(list.fulfilled(bodyOf(answer)), suffix)),
      rejected: (failure) => dispatch(list.rejected(failure)),
    });

  initialState = (): ThunkAction<void> => (dispatch) => {
    dispatch(this.getState());
  };

  initialStateRefund = (): ThunkAction<void> => (dispatch) => {
    dispatch(this.getStateRefund());
  };

  /**
   * Without arguments this is the plain list load. The promise is handed back through the
   * dispatch, so a caller can wait for the load, unlike with `searchOrder`.
   */
  fetchOrders =
    (suffix = '', page?: number | string): ThunkAction<Promise<void>> =>
    (dispatch, getState) =>
      this.loadList(
        dispatch,
        getState,
        {
          path: this.$urls.ORDERS,
          pending: this.pending(),
          fulfilled: this.fulFilled,
          rejected: this.rejected,
        },
        suffix,
        page,
      );

  fetchRefunds =
    (suffix = '', page?: number | string): ThunkAction<Promise<void>> =>
    (dispatch, getState) =>
      this.loadList(
        dispatch,
        getState,
        {
          path: this.$urls.REFUNDS,
          pending: this.pendingRefund(),
          fulfilled: this.fulFilledRefund,
          rejected: this.rejectedRefund,
        },
        suffix,
        page,
      );

  /**
   * Asks for page 1 and reuses the list's own unsuffixed types, so matches arrive as an ordinary
   * order list. A null or undefined text is searched as an empty one.
   */
  searchOrder =
    (text: string): ThunkAction<void> =>
    (dispatch) => {
      const path = this.$urls.ORDERS;
      void requestFlow(dispatch, {
        pending: this.pending(),
        call: () =>
          this.request({
            method: 'GET',
            url: `${path}?page=1&search=${encodeTypedValue(text ?? '')}`,
            headers: this.referer(path),
          }),
        fulfilled: (answer) => dispatch(this.fulFilled(bodyOf(answer))),
        rejected: (failure) => dispatch(this.rejected(failure)),
      });
    };

  fetchOrderDetail =
    (id: unknown): ThunkAction<Promise<void>> =>
    (dispatch) => {
      const path = recordPath(this.$urls.ORDERS, id);
      // Dispatched here instead of being handed to `requestFlow`, so it is out before this
      // function returns. `postCancelForm` counts on that order.
      dispatch(this.pendingOrderDetail());
      return requestFlow(dispatch, {
        call: () => this.request({ method: 'GET', url: path, headers: this.referer(path) }),
        fulfilled: (answer) => dispatch(this.fulFilledOrderDetail(bodyOf(answer))),
        rejected: (failure) => dispatch(this.rejectedOrderDetail(failure)),
      });
    };

  fetchCancellationReason = (): ThunkAction<void> => (dispatch) => {
    void requestFlow(dispatch, {
      pending: this.pendingReason(),
      call: () => this.request({ method: 'GET', url: this.$urls.CANCELLATION_REASONS }),
      fulfilled: (answer) => {
        const body = bodyOf(answer);
        // The return value is unused; the call stands here to look at `results` before the body is
        // dispatched.
        listMember(body, 'results');
        dispatch(this.fulFilledCancellationReasons(body));
      },
      // The reasons have no rejected type of their own, so their failure is reported as a failure
      // of the order list.
      rejected: (failure) => dispatch(this.rejected(failure)),
    });
  };

  selectItem =
    (id: unknown, val: boolean): ThunkAction<void> =>
    (dispatch) => {
      dispatch(this.itemSelect(id, val));
    };

  selectReason =
    (reason: CancellationReasonRecord, id: unknown): ThunkAction<void> =>
    (dispatch) => {
      dispatch(this.reasonSelect(reason, id));
    };

  onChangeReason =
    (text: string, id: unknown): ThunkAction<void> =>
    (dispatch) => {
      dispatch(this.reasonOnChange(text, id));
    };

  /**
   * `number` goes into the request body, while `orderId` serves only to reload the detail
   * afterwards. The function returns nothing, so callers learn the outcome from the dispatched
   * actions.
   */
  postCancelForm =
    (lines: OrderItemRecord[], number: unknown, orderId: unknown): ThunkAction<void> =>
    (dispatch) => {
      dispatch(this.pending());
      const data = { number, cancel_order_items: lines.map(cancelEntry) };
      void requestFlow(dispatch, {
        call: () =>
          this.request({
            method: 'POST',
            url: this.$urls.CANCELLATION_REQUEST,
            data,
            headers: { 'x-requested-with': 'XMLHttpRequest', ...this.referer(this.$urls.ORDERS) },
          }),
        fulfilled: (answer) => {
          // The body is not needed; the call keeps an answer that `bodyOf` throws on from reaching
          // the dispatches below.
          bodyOf(answer);
          // The detail's pending goes out first; its answer replaces the marked detail later.
          const reload = dispatch(this.fetchOrderDetail(orderId));
          dispatch(this.orderItemCancellationRequest(lines));
          // The cancellation action has already gone out by now, and handing back the promise lets
          // the flow receive the reload's outcome.
          return reload;
        },
        // The wrapper matters: `reasonRejected` returns undefined for a record without an
        // `apiError` member.
        rejected: (failure) => dispatch(this.cancelRejected({ apiError: failure })),
      });
    };

  /**
   * Only the order's `id` and the address's `pk` are sent, not the records. The success action
   * carries no data, and no detail is reloaded here.
   */
  changeOrderAdress =
    ({ order, adress, order_adress_types }: AddressChange): ThunkAction<Promise<void>> =>
    (dispatch) =>
      requestFlow(dispatch, {
        pending: { type: constants.CHANGE_ORDER_ADRESS_PENDING },
        call: () =>
          this.request({
            method: 'POST',
            url: this.$urls.ADDRESS_CHANGE,
            data: { order: order?.id, adress: adress?.pk, order_adress_types },
          }),
        fulfilled: (answer) => {
          bodyOf(answer);
          dispatch({ type: constants.CHANGE_ORDER_ADRESS_SUCCEED });
        },
        rejected: (failure) =>
          dispatch({ type: constants.CHANGE_ORDER_ADRESS_FAIL, error: failure }),
      });
}
