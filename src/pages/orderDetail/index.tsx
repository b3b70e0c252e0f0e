import { dataContainers } from '@src/dataContainers';

import { OrderDetailView } from './OrderDetailView';
import { withOrderDetail } from './withOrderDetail';

/** One of the customer's orders. */
export const OrderDetail = withOrderDetail(OrderDetailView, { orders: dataContainers.orders });
