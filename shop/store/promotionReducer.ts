/*
 * Tracks one request through its pending, rejected and fulfilled actions and adds the resulting
 * slice to the store's RootState by interface merging.
 */
import type { StoreAction } from './types';

declare module '@shop/store/types' {
  interface RootState {
    promotion: PromotionState;
  }
}

export interface PromotionState {
  error: unknown;
  pending: boolean;
  promotionWidget: unknown;
}

export const promotionInitialState: PromotionState = {
  error: [],
  pending: true,
  promotionWidget: '',
};

/** The promotion widget slice; no action of this build carries its types. */
export const promotionReducer = (
  state: PromotionState = promotionInitialState,
  action: StoreAction,
): PromotionState => {
  switch (action.type) {
    case 'FETCH_PROMOTION_WIDGET_PENDING':
      return { ...state, pending: true, error: [] };
    case 'FETCH_PROMOTION_WIDGET_REJECTED':
      // Read from the action itself and not from its data, the only field mappingMiddleware
      // replaces.
      return { ...state, pending: false, error: action.error };
    case 'FETCH_PROMOTION_WIDGET_FULFILLED':
      // The error is left as it is; the pending step has already emptied it.
      return { ...state, pending: false, promotionWidget: action.response };
    default:
      return state;
  }
};
