import { $rules_navigation } from '../shared/navigation';
import type { StyleFamily } from '../types';

export const changeEmail = {
  $rules_gridElements: {},
  $rules_navigation,
} satisfies StyleFamily;
