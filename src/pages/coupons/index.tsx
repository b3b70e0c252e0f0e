import { dataContainers } from '@src/dataContainers';

import { CouponsView } from './CouponsView';
import { withCoupons } from './withCoupons';

/** The customer's coupons. */
export const Coupons = withCoupons(CouponsView, dataContainers);
