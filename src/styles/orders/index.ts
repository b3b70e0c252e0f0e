import type { StyleFamily } from '../types';
import { $rules_status } from './status';

export const orders = {
  $rules_gridElements: {},
  $rules_status,
  cancelRefund: { $rules_gridElements: {} },
  orderDetail: { $rules_gridElements: {} },
  views: {
    $rules_cancelItem: {},
    $rules_cancelSuccessBox: {},
    $rules_detailItem: {},
    $rules_multiItemCard: {},
    $rules_reasonsModal: {},
    $rules_refundSuccessBox: {},
  },
} satisfies StyleFamily;
