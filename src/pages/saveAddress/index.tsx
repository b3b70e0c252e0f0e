import { dataContainers } from '@src/dataContainers';

import { SaveAddressView } from './SaveAddressView';
import { withSaveAddress } from './withSaveAddress';

/** The address form: a new address, or one of the list's for editing. */
export const SaveAddress = withSaveAddress(SaveAddressView, dataContainers);
