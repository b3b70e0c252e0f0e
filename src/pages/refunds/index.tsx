import { dataContainers } from '@src/dataContainers';

import { RefundsView } from './RefundsView';
import { withRefunds } from './withRefunds';

/** The customer's cancelled and refunded orders. */
export const Refunds = withRefunds(RefundsView, { orders: dataContainers.orders });
