import { WebCheckoutActions } from './actions';
import { WebCheckoutEventBinders } from './binders';
import { WebCheckoutConstants } from './constants';
import { WebCheckoutReducer } from './reducer';

/** The web checkout's framework classes; its completed order is mapped by the checkout model. */
export const WebCheckoutBase = {
  WebCheckoutActions,
  WebCheckoutReducer,
  WebCheckoutConstants,
  WebCheckoutEventBinders,
};

export type { CompletedFetchState, WebCheckoutState } from './reducer';
export {
  completedOrderAddress,
  followedCompletedAddress,
  isCompletedOrderPage,
} from './completedAddress';
export { constants as webCheckoutConstants } from './constants';
