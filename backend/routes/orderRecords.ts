import { randomBytes } from 'node:crypto';

import type { Session } from '@backend/state';

/** One line of a placed order, as the completed-order and order answers carry it. */
export interface OrderLine {
  id: number;
  price: string;
  quantity: number;
  tax_rate: string;
  price_currency: { value: string; label: string };
  /** A weighed line's grams: `unit_weight` and `unit_weight_type` "gr". */
  attributes: Record<string, unknown>;
  product: {
    pk: number;
    name: string;
    sku: string;
    image: string | undefined;
    brand: string | undefined;
    attributes: Record<string, unknown>;
    attributes_kwargs: Record<string, unknown>;
  };
}

/** A placed order: the "order" record of the completed-order answer, kept per session. */
export interface CompletedOrder {
  id: number;
  number: string;
  /** The completed page's token: `/orders/completed/<token>/`. */
  token: string;
  amount: string;
  amount_without_discount: string;
  user_email: string;
  currency: { value: string; label: string };
  shipping_amount: string;
  payment_option: { pk: number; name: string; payment_type: string };
  shipping_option_slug: string;
  delivery_range: { lower: string; upper: string };
  shipping_address: {
    line: string;
    city: { pk: number; name: string };
    township: { pk: number; name: string };
    district: { pk: number; name: string };
  };
  created_date: string;
  status: { value: string; label: string };
  is_cancellable: boolean;
  orderitem_set: OrderLine[];
}

export const PAYMENT_OPTIONS = [
  { pk: 2, name: 'Kredi Kartı', payment_type: 'credit_card' },
  { pk: 3, name: 'Kapıda Ödeme', payment_type: 'pay_on_delivery' },
];

const DEMO_ADDRESS: CompletedOrder['shipping_address'] = {
  line: 'Atatürk Cad. No: 12 D: 4',
  city: { pk: 34, name: 'İstanbul' },
  township: { pk: 3401, name: 'Kadıköy' },
  district: { pk: 340105, name: 'Caferağa' },
};

/**
 * The placed orders of the session's customer, newest last, kept across their sessions (a guest's
 * stay with the session); the order endpoints read the same list.
 */
export const ordersOf = (session: Session): CompletedOrder[] =>
  session.customerSlot<CompletedOrder[]>('orders', () => []);

const two = (value: number): string => String(value).padStart(2, '0');

/** Delivery the next day between 10:00 and 12:00, Turkish time. */
function nextDayWindow(now: Date): CompletedOrder['delivery_range'] {
  const day = new Date(now.getTime() + 24 * 3600 * 1000);
  const date = `${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())}`;
  return { lower: `${date}T10:00:00+03:00`, upper: `${date}T12:00:00+03:00` };
}

export interface NewOrder {
  lines: OrderLine[];
  amount: string;
  amountWithoutDiscount: string;
  email: string;
  paymentOption: number;
}

/** Records a placed order for the session and gives it back. */
export function placeOrder(session: Session, input: NewOrder, now = new Date()): CompletedOrder {
  const orders = ordersOf(session);
  const count = orders.length + 1;
  const stamp = `${String(now.getUTCFullYear()).slice(2)}${two(now.getUTCMonth() + 1)}${two(now.getUTCDate())}`;
  const payment =
    PAYMENT_OPTIONS.find((option) => option.pk === input.paymentOption) ?? PAYMENT_OPTIONS[0];
  const order: CompletedOrder = {
    id: 9000 + session.serial * 100 + count,
    number: `${stamp}${String(session.serial).padStart(3, '0')}${two(count)}`,
    token: randomBytes(12).toString('hex'),
    amount: input.amount,
    amount_without_discount: input.amountWithoutDiscount,
    user_email: input.email,
    currency: { value: 'try', label: 'TL' },
    shipping_amount: '0.00',
    payment_option: payment,
    shipping_option_slug: 'vesk-teslimat',
    delivery_range: nextDayWindow(now),
    shipping_address: DEMO_ADDRESS,
    created_date: now.toISOString(),
    status: { value: '200', label: 'Sipariş Alındı' },
    is_cancellable: true,
    orderitem_set: input.lines,
  };
  orders.push(order);
  return order;
}

/**
 * A line's units, as the order history lists them: a counted product bought twice is two lines of
 * one (ids `id` × 100, then + 1...); a weighed one stays one line with its grams.
 */
const unitsOf = (line: OrderLine): OrderLine[] =>
  Number(line.attributes?.unit_weight) > 0
    ? [line]
    : Array.from({ length: Math.max(1, line.quantity) }, (_, unit) => ({
        ...line,
        id: line.id * 100 + unit,
        quantity: 1,
      }));

/** The order as the completed-order answer sends it (without the page token), one line per unit. */
export function completedAnswer(order: CompletedOrder): { order: Omit<CompletedOrder, 'token'> } {
  const { token: _token, ...rest } = order;
  return { order: { ...rest, orderitem_set: rest.orderitem_set.flatMap(unitsOf) } };
}
