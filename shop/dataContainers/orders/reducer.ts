/*
 * Turns the actions of order and refund loads, an order's detail, cancellation and address changes
 * into patches of one slice, which the inherited `handleAction` merges shallowly. Orders and
 * refunds share `orders`, `next` and the pending flags, so a first page of one replaces the
 * other's list, while the infinite variants append to what is held. Selecting lines and reasons
 * writes into the held detail, so those actions change nothing until a detail with that line has
 * arrived.
 */
import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';

import { constants } from './constants';
import type {
  CancellationReasonRecord,
  OrderItemRecord,
  OrderRecord,
  OrdersErrorRecord,
  OrdersPage,
  ReasonGroups,
} from './model';

/** The `orders` slice. */
export interface OrdersState {
  orders: OrderRecord[];
  next: unknown;
  pending: boolean;
  infinitePending: boolean;
  initialSuccess: boolean;
  error: unknown;
  /** An empty record until a detail has arrived. */
  orderDetail: Partial<OrderRecord>;
  pendingOrderDetail: boolean;
  reasons: ReasonGroups;
  pendingReasons: boolean;
  reasonError: Partial<OrdersErrorRecord>;
  /**
   * Set by CANCELLATION_REQUEST; ORDER_INITIAL_STATE, arrived reasons and a failed orders load put
   * it back to false.
   */
  cancellationRequest: boolean;
}

/** The orders slice before any answer. */
export const initialOrdersState = (): OrdersState => ({
  orders: [],
  next: '',
  pending: true,
  infinitePending: false,
  initialSuccess: false,
  error: {},
  orderDetail: {},
  pendingOrderDetail: true,
  reasons: {},
  pendingReasons: true,
  reasonError: {},
  cancellationRequest: false,
});

const firstPage = (page: OrdersPage) => ({
  pending: false,
  initialSuccess: true,
  error: {},
  orders: page.orders ?? [],
  next: page.next,
});

/** Holds the customer's orders, refunds, one order's detail and the cancellation's progress. */
export class OrdersReducer extends ReducerBase<OrdersState> {
  constructor() {
    super(initialOrdersState());
  }

  /**
   * Given as a function because `mark` writes into held records: a reset must build new ones, not
   * bring back a record already changed.
   */
  protected override startState = initialOrdersState;

  /**
   * The held orders come first and the page's after them: 10 held and a page of 5 give 15. A page
   * without `orders` adds none, but its `next` still replaces the held one.
   */
  private appended = (page: OrdersPage): Partial<OrdersState> => ({
    infinitePending: false,
    error: {},
    orders: [...this.state.orders, ...(page.orders ?? [])],
    next: page.next,
  });

  /** Marks one line of the held detail in place, so the detail and its lines keep their identity. */
  private mark = (id: unknown, change: (line: OrderItemRecord) => void): Partial<OrdersState> => {
    // An unknown id, or a detail without items, changes nothing. The patch carries the same
    // `orderDetail` object, so the merge makes a new slice object around an unchanged reference.
    const line = this.state.orderDetail.items?.find((item) => item.id === id);
    if (line) change(line);
    return { orderDetail: this.state.orderDetail };
  };

  protected patchFor(action: Action): Partial<OrdersState> | undefined {
    // A cast without a check: for an action without data this is undefined, so a branch may read
    // it only when its action carries a page.
    const page = action.data as OrdersPage;
    switch (action.type) {
      case constants.ORDER_INITIAL_STATE:
        return {
          pending: true,
          pendingReasons: true,
          infinitePending: false,
          cancellationRequest: false,
          reasonError: {},
        };
      case constants.FETCH_ORDERS_PENDING:
      case constants.FETCH_REFUNDS_PENDING:
      case constants.CHANGE_ORDER_ADRESS_PENDING:
        return { pending: true };
      // The suffix joined to the type makes a separate action type, so loading a further page
      // raises `infinitePending` and leaves `pending` alone.
      case constants.FETCH_ORDERS_PENDING + constants._AS_INFINITE:
      case constants.FETCH_REFUNDS_PENDING + constants._AS_INFINITE_REFUND:
        return { infinitePending: true };
      case constants.FETCH_ORDERS_FULFILLED:
      case constants.FETCH_ORDERS_FULFILLED + constants._FOR_CHECKOUT:
        // The detail of an earlier order may still be held, so it is marked as pending again until
        // the next detail answer.
        return { ...firstPage(page), pendingOrderDetail: true };
      case constants.FETCH_REFUNDS_FULFILLED:
        return firstPage(page);
      case constants.FETCH_ORDERS_FULFILLED + constants._AS_INFINITE:
      case constants.FETCH_REFUNDS_FULFILLED + constants._AS_INFINITE_REFUND:
        return this.appended(page);
      // `orders` and `next` are absent from the patch, so pages already held survive the failure.
      case constants.FETCH_ORDERS_REJECTED:
        // Also the failure of the reasons load, whose spinner must not stay.
        return {
          pending: false,
          initialSuccess: false,
          error: action.error,
          cancellationRequest: false,
          infinitePending: false,
          pendingReasons: false,
        };
      case constants.REFUND_INITIAL_STATE:
        return { pending: false, infinitePending: false };
      case constants.FETCH_REFUNDS_REJECTED:
        return {
          pending: false,
          initialSuccess: false,
          error: action.error,
          infinitePending: false,
        };
      case constants.FETCH_ORDERS_DETAIL_PENDING:
        return { pendingOrderDetail: true };
      case constants.FETCH_ORDERS_DETAIL_FULFILLED:
        return { pendingOrderDetail: false, orderDetail: page.orderDetail ?? {} };
      case constants.FETCH_ORDERS_DETAIL_REJECTED:
        return { pendingOrderDetail: false, error: action.error };
      case constants.FETCH_CANCELLATION_REASONS_PENDING:
        // A failure of an earlier load is not this page's.
        return { pendingReasons: true, error: {} };
      // The groups lie two levels deep, in `data.reasons.reasons`; data without the outer record
      // throws here.
      case constants.FETCH_CANCELLATION_REASONS:
        return {
          reasons: (action.data as { reasons: { reasons: ReasonGroups } }).reasons.reasons,
          cancellationRequest: false,
          pendingReasons: false,
          pending: false,
        };
      case constants.CANCELLATION_REQUEST:
        return {
          pending: false,
          pendingReasons: false,
          error: {},
          reasonError: {},
          cancellationRequest: true,
        };
      case constants.CANCELLATION_REQUEST_REJECTED:
        return {
          reasonError: (action.data ?? {}) as OrdersErrorRecord,
          pending: false,
          pendingReasons: false,
        };
      case constants.SELECT_ITEM:
        return this.mark(action.id, (line) => {
          line.isSelected = action.val as boolean;
        });
      case constants.SELECT_REASON:
        return this.mark(action.id, (line) => {
          // Each line holds its own copy, so a text typed for one line stays with it.
          line.reason = { ...(action.reason as CancellationReasonRecord) };
        });
      case constants.ON_CHANGE_REASON:
        // Needs a reason record on the line already, which SELECT_REASON puts there; the text then
        // changes that line's copy alone.
        return this.mark(action.id, (line) => {
          line.reason.description = action.text as string;
        });
      case constants.CHANGE_ORDER_ADRESS_SUCCEED:
        return { pending: false, error: {} };
      case constants.CHANGE_ORDER_ADRESS_FAIL:
        return { pending: false, error: action.error };
      // Without a patch `handleAction` merges nothing, so an action of another container leaves
      // the state object as it is.
      default:
        return undefined;
    }
  }
}
