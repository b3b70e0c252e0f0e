import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';
import type { CompletedRecord } from '@shop/dataContainers/checkout/model';
import { constants } from './constants';

/** The completed-order fetch; `order` is the checkout model's `Completed` record. */
export interface CompletedFetchState {
  pending: boolean;
  /** The empty record until the completed order has arrived. */
  order: CompletedRecord | Record<string, never>;
  error: unknown;
}

/** The `webCheckout` slice; `sucess` is spelled as the screens and analytics adapters read it. */
export interface WebCheckoutState {
  completed: boolean;
  url?: string;
  sucess: CompletedFetchState;
}

/** The web checkout slice before the checkout page opens. */
export const initialWebCheckoutState = (): WebCheckoutState => ({
  completed: false,
  url: undefined,
  sucess: { pending: true, order: {}, error: {} },
});

/** Follows the checkout web page to its completed order. */
export class WebCheckoutReducer extends ReducerBase<WebCheckoutState> {
  constructor() {
    super(initialWebCheckoutState());
  }

  protected patchFor({
    type,
    data,
    error,
    payload,
  }: Action): Partial<WebCheckoutState> | undefined {
    switch (type) {
      case constants.CLEAR_ORDER:
        return { completed: false };
      case constants.COMPLETE_ORDER:
        return { completed: true };
      case constants.WEB_CHECKOUT_URL:
        return { url: payload as string, completed: true };
      case constants.FETCH_CHECKOUT_COMPLETED_PENDING:
        return { sucess: { ...this.state.sucess, pending: true } };
      case constants.FETCH_CHECKOUT_COMPLETED_SUCCESS:
        return {
          completed: false,
          // The checkout model's binder maps this answer to its completed-order record.
          sucess: {
            ...this.state.sucess,
            order: data as CompletedRecord,
            pending: false,
            error: {},
          },
        };
      case constants.FETCH_CHECKOUT_COMPLETED_REJECTED:
        return { completed: false, sucess: { ...this.state.sucess, error, pending: false } };
      default:
        return undefined;
    }
  }
}
