import { dataContainers } from '@src/dataContainers';

import { OldOrderDetailView } from './OldOrderDetailView';
import { withOldOrderDetail } from './withOldOrderDetail';

/** One order of the earlier shop. */
export const OldOrderDetail = withOldOrderDetail(OldOrderDetailView, {
  oldOrders: dataContainers.oldOrders,
});
