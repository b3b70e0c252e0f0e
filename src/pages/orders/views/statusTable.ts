/** The class suffix and the icon of each order status code. */
const STATUSES: Record<string, [suffix: string, icon: string]> = {
  '50': ['cancellationWaiting', ''],
  '100': ['cancelled', 'status-cancelled'],
  '200': ['waiting', 'status-waiting'],
  '300': ['paymentWaiting', 'status-waiting'],
  '350': ['confirmationWaiting', 'status-waiting'],
  '400': ['approved', 'status-approved'],
  '450': ['preparing', 'status-prepearing'],
  '500': ['shipped', 'status-shipped'],
  '510': ['shippedAndInformed', 'status-shipped'],
  '520': ['readyForPickup', ''],
  '540': ['attemptedDelivery', ''],
  '550': ['delivered', 'status-delivered'],
  '600': ['refunded', 'status-refunded'],
};

/** An order status as the models give it. */
export interface OrderStatus {
  value?: unknown;
  label?: unknown;
}

const entryOf = (status?: OrderStatus) =>
  Object.prototype.hasOwnProperty.call(STATUSES, String(status?.value))
    ? STATUSES[String(status?.value)]
    : undefined;

/** The colour class suffix of a status; empty for a code the table lacks. */
export const getStatusColorClassName = (status?: OrderStatus): string => entryOf(status)?.[0] ?? '';

/** The icon name of a status; empty where the table has none. */
export const getStatusIconName = (status?: OrderStatus): string => entryOf(status)?.[1] ?? '';

/** The status with the first character of its label upper-cased. */
export function capitalizedStatus<S extends OrderStatus>(status: S): S {
  const label = status?.label;
  if (typeof label !== 'string' || label === '') return status;
  return { ...status, label: label.charAt(0).toLocaleUpperCase('tr') + label.slice(1) };
}
