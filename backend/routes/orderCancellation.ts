/*
 * Checks and records a customer's requests to cancel or return order lines, and shows those
 * requests on the orders sent out. requestCancellation finds the order, runs lineFault over the
 * entries and appends to the list from requestsOf only once all of them pass. withRequests later
 * merges that list into a copy of the order. The two depend on each other: lineFault spots an
 * earlier request by the line's cancellationrequest_set, so the orders passed in must already have
 * gone through withRequests.
 */
import orders from '@backend/fixtures/answers/order.json';
import type { LineAnswer, OrderAnswer } from '@backend/routes/orderAnswers';
import type { Session } from '@backend/state';

/** One recorded cancellation or return of an order line. */
export interface CancellationRecord {
  id: number;
  order: number;
  order_item: number;
  reason: number;
  cancellation_type: 'cancel' | 'refund';
  description: string;
  created_date: string;
}

type Reason = (typeof orders.cancellationReasons.results)[number];
type Outcome = { status: number; body: unknown };

const WAITING = { value: '50', label: 'İptal Bekleniyor' };
const MAX_DESCRIPTION = 500;

/** The customer's cancellation requests, kept across their sessions. */
export const requestsOf = (session: Session): CancellationRecord[] =>
  session.customerSlot<CancellationRecord[]>('cancellations', () => []);

const refused = (message: string): Outcome => ({
  status: 400,
  body: { non_field_errors: [message] },
});

/** The order with its lines' requests; a cancelled line moves the order to "cancellation waiting". */
export function withRequests(
  order: OrderAnswer,
  requests: readonly CancellationRecord[],
): OrderAnswer {
  // Requests for the customer's other orders drop out first; with none left, the same order object
  // goes back untouched.
  const own = requests.filter((request) => request.order === order.id);
  if (own.length === 0) return order;
  // One 'cancel' request is enough to put the whole order on status 50; with refunds alone, the
  // order and its lines keep their status.
  const cancelled = own.some((request) => request.cancellation_type === 'cancel');
  return {
    ...order,
    status: cancelled ? WAITING : order.status,
    orderitem_set: order.orderitem_set.map((line): LineAnswer => {
      const lineRequests = own.filter((request) => request.order_item === line.id);
      return lineRequests.length === 0
        ? line
        : {
            ...line,
            cancellationrequest_set: lineRequests,
            status: cancelled ? WAITING : line.status,
          };
    }),
  };
}

const reasonFor = (id: unknown): Reason | undefined =>
  orders.cancellationReasons.results.find((reason) => reason.id === id);

/** Why one requested line cannot be taken, or nothing when it can. */
function lineFault(order: OrderAnswer, entry: Record<string, unknown>, taken: Set<unknown>) {
  const line = order.orderitem_set.find((candidate) => candidate.id === entry.order_item);
  if (!line) return 'Bu ürün bu siparişe ait değil.';
  // `taken` catches a line named twice in one body, which cancellationrequest_set can't show
  // because nothing is stored until the whole body passes.
  if (taken.has(line.id) || line.is_cancelled || line.cancellationrequest_set.length > 0) {
    return 'Bu ürün için zaten bir talebiniz var.';
  }
  const reason = reasonFor(entry.reason);
  // The kind comes from the client as well, so it must match the one listed for the reason; the
  // checks below can then go by the reason's own kind.
  if (!reason || reason.cancellation_type !== entry.cancellation_type) {
    return 'Geçerli bir iptal veya iade nedeni seçiniz.';
  }
  if (reason.cancellation_type === 'cancel' && !order.is_cancellable) {
    return 'Bu sipariş artık iptal edilemez.';
  }
  if (reason.cancellation_type === 'refund' && !order.is_refundable_active) {
    return 'Bu sipariş için iade talebi oluşturulamaz.';
  }
  // A missing or null description counts as empty; 500 characters pass and 501 are refused.
  const description = entry.description ?? '';
  if (typeof description !== 'string' || description.length > MAX_DESCRIPTION) {
    return 'Açıklama en fazla 500 karakter olabilir.';
  }
  if (reason.extra_information_needed && description.trim() === '') {
    return 'Bu neden için açıklama yazınız.';
  }
  return undefined;
}

/**
 * A bulk cancellation request: the order is named by its number among the customer's own, each
 * line must belong to it and still be open, each reason must be offered for its kind.
 */
export function requestCancellation(
  session: Session,
  customerOrders: readonly OrderAnswer[],
  body: unknown,
  now = new Date(),
): Outcome {
  // A null or missing body becomes {}, so `number` is undefined and the answer is a 404 rather
  // than a thrown TypeError.
  const { number, cancel_order_items: entries } = (body ?? {}) as Record<string, unknown>;
  const order = customerOrders.find((candidate) => candidate.number === number);
  if (typeof number !== 'string' || !order) return { status: 404, body: { detail: 'Bulunamadı.' } };
  if (!Array.isArray(entries) || entries.length === 0) {
    return refused('İptal veya iade edilecek ürünleri seçiniz.');
  }
  const taken = new Set<unknown>();
  for (const entry of entries as unknown[]) {
    if (typeof entry !== 'object' || entry === null) return refused('Geçersiz ürün.');
    const fault = lineFault(order, entry as Record<string, unknown>, taken);
    if (fault) return refused(fault);
    taken.add((entry as Record<string, unknown>).order_item);
  }
  const requests = requestsOf(session);
  // requests.length is read before the push below, so ids run on from the stored list: with 3
  // stored, two entries get 4 and 5.
  const recorded = (entries as Record<string, unknown>[]).map((entry): CancellationRecord => ({
    id: requests.length + 1 + entries.indexOf(entry),
    order: order.id,
    order_item: entry.order_item as number,
    reason: entry.reason as number,
    cancellation_type: entry.cancellation_type as CancellationRecord['cancellation_type'],
    description: String(entry.description ?? ''),
    created_date: now.toISOString(),
  }));
  requests.push(...recorded);
  return { status: 201, body: { number, cancel_order_items: recorded } };
}
