import type { EventBinding } from '@shop/dataContainers/pattern/types';

import { constants } from './constants';

/** Order pages and refunds by `orderMapper`, the detail, the reasons and a refused cancellation. */
export class OrdersModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_ORDERS_FULFILLED]: 'orderMapper',
    [constants.FETCH_ORDERS_FULFILLED + constants._AS_INFINITE]: 'orderMapper',
    [constants.FETCH_ORDERS_FULFILLED + constants._FOR_CHECKOUT]: 'orderMapper',
    [constants.FETCH_REFUNDS_FULFILLED]: 'orderMapper',
    [constants.FETCH_REFUNDS_FULFILLED + constants._AS_INFINITE_REFUND]: 'orderMapper',
    [constants.FETCH_ORDERS_DETAIL_FULFILLED]: 'orderDetailMapper',
    [constants.FETCH_CANCELLATION_REASONS]: 'cancellationReasonsMapper',
    [constants.CANCELLATION_REQUEST_REJECTED]: 'reasonRejected',
  };
}

/** The analytics event of a cancellation request. */
export class OrdersEventBinders {
  defaultBinders: EventBinding[] = [
    { type: constants.CANCELLATION_REQUEST, eventName: 'cancelOrder' },
  ];
}
