/*
 * Maps old-order actions to partial states, with the list and the detail kept apart except for a
 * shared `error`. A plain list answer replaces `oldOrders`, while an answer whose type carries the
 * `INFINITE` suffix is appended to it. `patchFor` returns just the members that change and gives
 * undefined for a type it does not know.
 */
import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';

import { constants } from './constants';
import type { OldOrderRecord, OldOrdersPage } from './model';

/** The `oldOrders` slice. */
export interface OldOrdersState {
  oldOrders: OldOrderRecord[];
  /** An empty record until a detail has arrived. */
  oldOrderDetail: Partial<OldOrderRecord>;
  error: unknown;
  pending: boolean;
  pendingOldOrderDetail: boolean;
  /**
   * Set by a plain list answer and reset by a list failure; appended pages leave it alone.
   */
  initialSuccess: boolean;
  infinitePending: boolean;
  next: unknown;
}

/** The old orders slice before any answer. */
export const initialOldOrdersState = (): OldOrdersState => ({
  oldOrders: [],
  oldOrderDetail: {},
  error: {},
  pending: true,
  pendingOldOrderDetail: true,
  initialSuccess: false,
  infinitePending: false,
  next: '',
});

const INFINITE = constants._AS_INFINITE_OLD_ORDERS;

/** Holds the customer's order history as its screens page through it. */
export class OldOrdersReducer extends ReducerBase<OldOrdersState> {
  constructor() {
    super(initialOldOrdersState());
  }

  protected override startState = initialOldOrdersState;

  /**
   * `data` is cast before the type is known, so `page` may be dereferenced only in the fulfilled
   * cases.
   */
  protected patchFor({ type, data, error }: Action): Partial<OldOrdersState> | undefined {
    const page = data as OldOrdersPage;
    switch (type) {
      case constants.FETCH_OLD_ORDERS_PENDING:
        return { pending: true };
      case constants.FETCH_OLD_ORDERS_PENDING + INFINITE:
        return { infinitePending: true };
      case constants.FETCH_OLD_ORDERS_FULFILLED:
        return {
          pending: false,
          initialSuccess: true,
          error: {},
          oldOrders: page.orders ?? [],
          next: page.next,
        };
      case constants.FETCH_OLD_ORDERS_FULFILLED + INFINITE:
        // With 20 orders held and 10 arriving the list becomes 30, in a new array. Repeated orders
        // are not filtered out.
        return {
          infinitePending: false,
          error: {},
          oldOrders: [...this.state.oldOrders, ...(page.orders ?? [])],
          next: page.next,
        };
      case constants.FETCH_OLD_ORDERS_REJECTED:
        // No rejected type carries the suffix, so one failure clears both pending flags.
        // `oldOrders` and `next` stay out of the patch.
        return { pending: false, initialSuccess: false, error, infinitePending: false };
      case constants.FETCH_OLD_ORDERS_DETAIL_PENDING:
        return { pendingOldOrderDetail: true };
      case constants.FETCH_OLD_ORDERS_DETAIL_FULFILLED:
        return { pendingOldOrderDetail: false, oldOrderDetail: page.orderDetail ?? {} };
      case constants.FETCH_OLD_ORDERS_DETAIL_REJECTED:
        return { pendingOldOrderDetail: false, error };
      default:
        return undefined;
    }
  }
}
