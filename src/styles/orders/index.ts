import type { StyleFamily } from '../types';
import { $rules_gridElements, cancelRefund, orderDetail } from './pages';
import { $rules_status } from './status';
import { views } from './views';

/** The orders list, status label, order detail, cancellation request and their shared views. */
export const orders = {
  $rules_gridElements,
  $rules_status,
  cancelRefund,
  orderDetail,
  views,
} satisfies StyleFamily;
