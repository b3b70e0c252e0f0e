import { $rules_navigation } from '../shared/navigation';
import type { StyleFamily } from '../types';

export const changePassword = {
  $rules_gridElements: {},
  $rules_navigation,
} satisfies StyleFamily;
