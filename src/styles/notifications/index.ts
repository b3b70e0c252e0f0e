import type { StyleFamily } from '../types';

export const notifications = {
  $rules_gridElements: {},
} satisfies StyleFamily;
