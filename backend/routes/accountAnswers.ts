import addresses from '@backend/fixtures/answers/address.json';
import orders from '@backend/fixtures/answers/order.json';
import user from '@backend/fixtures/answers/user.json';
import type { CompletedOrder } from '@backend/routes/orderRecords';
import type { CurrentUser } from '@backend/state';

/**
 * One page of a list answer, as the site's lists send it: {count, next, previous, results}. The
 * page links keep the other members of the query, so the next page of a search stays that search.
 */
export function page<T>(
  items: readonly T[],
  path: string,
  pageNumber: number,
  size: number,
  query: Readonly<Record<string, string>> = {},
) {
  const last = Math.max(1, Math.ceil(items.length / size));
  const link = (n: number) => {
    const members = new URLSearchParams(query);
    members.delete('page');
    if (n > 1) members.append('page', String(n));
    const text = members.toString();
    return text ? `${path}?${text}` : path;
  };
  return {
    count: items.length,
    next: pageNumber < last ? link(pageNumber + 1) : null,
    previous: pageNumber > 1 ? link(pageNumber - 1) : null,
    results: items.slice((pageNumber - 1) * size, pageNumber * size),
  };
}

/** The page number of a query, or undefined when it names no page. */
export function pageNumber(value: unknown): number | undefined {
  const number = Number(Array.isArray(value) ? value[0] : (value ?? 1));
  return Number.isInteger(number) && number >= 1 ? number : undefined;
}

/** Every demo address, in the order of their pages. */
export const demoAddresses = [...addresses.list.results, ...addresses.lastPage.results];

type OrderAnswer = (typeof orders.list.results)[number] | ReturnType<typeof placedOrderAnswer>;

/** An order placed in this session, as the orders endpoints send it. */
function placedOrderAnswer({ token: _token, ...order }: CompletedOrder) {
  const address = {
    ...order.shipping_address,
    postcode: '',
    first_name: '',
    last_name: '',
    phone_number: '',
  };
  return {
    ...order,
    shipping_address: address,
    billing_address: address,
    e_archive_url: null,
    tracking_number: null,
    is_refundable_active: false,
    installment: null,
    installment_count: 1,
    installment_interest_amount: '0.00',
    cancellationrequest_set: [],
    orderitem_set: order.orderitem_set.map((line) => ({
      ...line,
      retail_price: line.price,
      is_cancelled: false,
      tracking_url: null,
      tracking_number: null,
      cancellationrequest_set: [],
      status: order.status,
      attributes: {},
    })),
  };
}

// The demo history is the demo customer's; anyone else's first order is their first purchase.
const hasDemoHistory = (customer: CurrentUser | null): boolean => customer?.pk === user.signedIn.pk;

/** The customer's own orders, newest first, then (for the demo customer) the demo history. */
export const ordersAnswer = (
  placed: readonly CompletedOrder[],
  customer: CurrentUser | null,
): OrderAnswer[] => [
  ...placed.map(placedOrderAnswer).reverse(),
  ...(hasDemoHistory(customer) ? orders.list.results : []),
];

/** The orders whose number or one of whose products holds the text. */
export function matching(list: readonly OrderAnswer[], text: string): OrderAnswer[] {
  const wanted = text.toLocaleLowerCase('tr');
  return list.filter(
    (order) =>
      order.number.includes(text) ||
      order.orderitem_set.some((line) =>
        line.product.name.toLocaleLowerCase('tr').includes(wanted),
      ),
  );
}
