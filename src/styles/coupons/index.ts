import type { StyleFamily } from '../types';

export const coupons = {
  $rules_couponCard: {},
  $rules_gridElements: {},
} satisfies StyleFamily;
