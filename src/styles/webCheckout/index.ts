import type { StyleFamily } from '../types';

export const webCheckout = {
  $rules_gridElements: {},
} satisfies StyleFamily;
