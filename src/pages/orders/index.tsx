import { dataContainers } from '@src/dataContainers';

import { OrdersView } from './OrdersView';
import { withOrders } from './withOrders';

/** The customer's orders. */
export const Orders = withOrders(OrdersView, { orders: dataContainers.orders });
