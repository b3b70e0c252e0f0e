import type { StyleFamily } from '../types';

export const category = {
  $rules_gridElements: {},
} satisfies StyleFamily;
