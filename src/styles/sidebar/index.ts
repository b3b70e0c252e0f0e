import type { StyleFamily } from '../types';

export const sidebar = {
  $rules_gridElements: {},
} satisfies StyleFamily;
