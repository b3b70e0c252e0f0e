import type { StyleFamily } from '../types';

export const checkoutSuccess = {
  $rules_extraOrderDetail: {},
  $rules_gridElements: {},
  views: {
    $rules_orderItems: {},
  },
} satisfies StyleFamily;
