import type { StyleFamily } from '../types';

export const profile = {
  $rules_gridElements: {},
} satisfies StyleFamily;
