import { constants as webCheckout } from '@shop/dataContainers/webCheckout/constants';
import { constants } from './constants';

/** Checkout answers, and the web checkout's completed order, which has no model of its own. */
export class CheckoutModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.CHECKOUT_FULFILLED]: 'checkoutMapper',
    [constants.GUEST_LOGIN_FULFILLED]: 'checkoutMapper',
    [webCheckout.FETCH_CHECKOUT_COMPLETED_SUCCESS]: 'completedMapper',
  };
}
