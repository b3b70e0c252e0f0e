/*
 * Pairs web checkout action types with event names as plain data; nothing here dispatches or
 * reports.
 */
import type { EventBinding } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

/** Checkout, purchase and first-purchase events; the completed order raises four, in this order. */
export class WebCheckoutEventBinders {
  /**
   * A list, not a record keyed by type: the success type repeats, and in a record its last entry
   * would replace the earlier ones.
   */
  defaultBinders: EventBinding[] = [
    { type: constants.WEB_CHECKOUT_OPENED, eventName: 'checkoutImpression' },
    { type: constants.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'measuringPurchases' },
    { type: constants.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'measuringFirstPurchase' },
    { type: constants.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'addShippingInfo' },
    { type: constants.FETCH_CHECKOUT_COMPLETED_SUCCESS, eventName: 'addPaymentInfo' },
    { type: constants.FIRST_PURCHASE_ORDERED, eventName: 'firstPurchaseOrdered' },
  ];
}
