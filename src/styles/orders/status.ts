import type { StyleSheetSource } from '../types';

const DANGER = { color: '#d31129' } as const;
const SUCCESS = { color: '#5cb85c' } as const;

/** The status label: text and icon, then the colour rule of the order's status word. */
export const $rules_status = {
  text: { fontSize: 15 },
  icon: { fontSize: 12, marginHorizontal: 5 },
  cancellationWaiting: DANGER,
  cancelled: DANGER,
  waiting: SUCCESS,
  paymentWaiting: SUCCESS,
  confirmationWaiting: SUCCESS,
  approved: SUCCESS,
  preparing: SUCCESS,
  shipped: SUCCESS,
  shippedAndInformed: SUCCESS,
  readyForPickup: SUCCESS,
  attemptedDelivery: SUCCESS,
  delivered: SUCCESS,
  refunded: DANGER,
} satisfies StyleSheetSource;
