import { dataContainers } from '@src/dataContainers';

import { CancelRefundView } from './CancelRefundView';
import { withCancelRefund } from './withCancelRefund';

/** The cancellation or return of lines of an order. */
export const CancelRefund = withCancelRefund(CancelRefundView, { orders: dataContainers.orders });
