import { dataContainers } from '@src/dataContainers';

import { AddressView } from './AddressView';
import { withAddress } from './withAddress';

/** The customer's addresses. */
export const Address = withAddress(AddressView, dataContainers);
