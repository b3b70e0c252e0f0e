import { $rules_navigation } from '../shared/navigation';
import type { StyleFamily } from '../types';

export const forgotPassword = {
  $rules_gridElements: {},
  $rules_navigation,
} satisfies StyleFamily;
