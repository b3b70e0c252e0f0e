import { $rules_navigation } from '../shared/navigation';
import type { StyleFamily } from '../types';

export const address = {
  $rules_gridElements: {},
  $rules_navigation,
  $rules_saveAddressGridElements: {},
} satisfies StyleFamily;
