import type { StyleFamily } from '../types';
import { $rules_extraOrderDetail, $rules_gridElements, $rules_orderItems } from './sheets';

/** The order confirmation page: its delivery block, the page, and the strip of items. */
export const checkoutSuccess = {
  $rules_extraOrderDetail,
  $rules_gridElements,
  views: {
    $rules_orderItems,
  },
} satisfies StyleFamily;
