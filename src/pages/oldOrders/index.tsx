import { dataContainers } from '@src/dataContainers';

import { OldOrdersView } from './OldOrdersView';
import { withOldOrders } from './withOldOrders';

/** The orders of the earlier shop. */
export const OldOrders = withOldOrders(OldOrdersView, { oldOrders: dataContainers.oldOrders });
