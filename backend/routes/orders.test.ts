/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '@backend/app';
import orders from '@backend/fixtures/answers/order.json';
import user from '@backend/fixtures/answers/user.json';
import { placeOrder, type OrderLine } from '@backend/routes/orderRecords';
import { visitorAs } from '@testing/standInBrowser';

/**
 * One server serves all tests here, so what a test stores for a customer is held by the same app
 * the later tests call.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
  await app.ready();
});
afterAll(() => app.close());

type Order = {
  id: number;
  number: string;
  amount: string;
  status: { value: string };
  orderitem_set: { id: number; price: string; cancellationrequest_set: unknown[] }[];
};

/** A visitor signed in as `customer` (the demo customer by default), with its CSRF token. */
async function visitor(customer = user.signedIn) {
  const { session, call } = await visitorAs(app, customer);
  const json = async (url: string) => (await call({ url })).json();
  const cancel = (payload: unknown) =>
    call({
      method: 'POST',
      url: '/users/orders/bulk_cancellation_requests/',
      payload: payload as object,
    });
  return { session, call, json, cancel };
}

const milk: OrderLine = {
  id: 5,
  price: '34.90',
  quantity: 2,
  tax_rate: '1.00',
  price_currency: { value: 'try', label: 'TL' },
  attributes: {},
  product: {
    pk: 2001,
    name: 'Tam Yağlı Süt 1 L',
    sku: 'VT2001',
    image: '/media/products/tam-yagli-sut-1-l.svg',
    brand: 'Vesk',
    attributes: {},
    attributes_kwargs: {},
  },
};
/**
 * A weighed product: unit_weight above 0 keeps it one line under its own id 6. 750 g at 34.90 is
 * 26.175, hence the 26.18 expected below.
 */
const tomato: OrderLine = {
  ...milk,
  id: 6,
  price: '34.90',
  quantity: 1,
  attributes: { unit_weight: 750, unit_weight_type: 'gr' },
  product: { ...milk.product, pk: 2023, name: 'Domates', sku: 'VT2023' },
};
/**
 * The amount is the sum of the lines: 2 × 34.90 + 26.18 = 95.98. placeOrder stores the figure as
 * given and doesn't add it up.
 */
const place = (session: Parameters<typeof placeOrder>[0]) =>
  placeOrder(session, {
    lines: [milk, tomato],
    amount: '95.98',
    amountWithoutDiscount: '95.98',
    email: 'ayse.yilmaz@example.com',
    paymentOption: 2,
  });

describe('order routes', () => {
  it("lists the customer's placed order first, its lines one per unit, then the demo orders", async () => {
    const { session, json } = await visitor();
    const placed = place(session);
    const first = await json('/users/orders/?page=1');
    // 1 placed order and 13 demo orders. The exact count holds only while this customer has a
    // single placed order.
    expect(first.count).toBe(14);
    expect(first.results).toHaveLength(10);
    const [order] = first.results as Order[];
    expect(order).toMatchObject({ id: placed.id, amount: '95.98', status: { value: '200' } });
    expect(order.orderitem_set.map((line) => [line.id, line.price])).toEqual([
      [500, '34.90'],
      [501, '34.90'],
      [6, '26.18'],
    ]);
    // Follows the link the first answer gave, so the test also covers the paging address; the
    // remaining 4 orders come here.
    const second = await json(first.next);
    // slice(1) leaves out the placed order, whose 200 would otherwise appear twice. Sorting by
    // number makes the check independent of the order of the demo list.
    const statuses = [...first.results, ...second.results]
      .slice(1)
      .map((o: Order) => o.status.value)
      .sort((a: string, b: string) => Number(a) - Number(b));
    expect(statuses).toEqual([
      '50',
      '100',
      '200',
      '300',
      '350',
      '400',
      '450',
      '500',
      '510',
      '520',
      '540',
      '550',
      '600',
    ]);
    expect(second.next).toBeNull();
  });

  it('finds an order by number, serves its detail without a trailing slash, and not to others', async () => {
    const ayse = await visitor();
    const placed = place(ayse.session);
    // The search goes by the order number, while the detail address below takes the id.
    const found = await ayse.json(`/users/orders/?page=1&search=${placed.number}`);
    expect(found.results.map((o: Order) => o.id)).toEqual([placed.id]);
    expect(await ayse.json('/users/orders/9001')).toEqual(orders.detail);
    expect((await ayse.json(`/users/orders/${placed.id}`)).number).toBe(placed.number);

    // Same account data under another pk: the demo orders and the old history must not follow the
    // name or the e-mail address, only the pk.
    const other = await visitor({ ...user.signedIn, pk: 4242 });
    // Another customer's order answers 404 like one that doesn't exist, because byId searches only
    // the caller's own list.
    expect((await other.call({ url: `/users/orders/${placed.id}` })).statusCode).toBe(404);
    expect((await other.call({ url: '/users/orders/9001' })).statusCode).toBe(404);
    expect((await other.json('/users/orders/?page=1')).count).toBe(0);
    expect((await other.json('/users/old-orders/?page=1')).count).toBe(0);
    expect((await ayse.json('/users/old-orders/3102')).status).toBe('İptal edildi');
  });

  it('records a cancellation with its reason and explanation and moves the order', async () => {
    const { session, json, cancel } = await visitor();
    const placed = place(session);
    // Reason 2 asks for an explanation, so the description is required here; without it the
    // request would be refused with 400.
    const answer = await cancel({
      number: placed.number,
      cancel_order_items: [
        { order_item: 6, reason: 2, cancellation_type: 'cancel', description: 'Yanlış aldım' },
      ],
    });
    expect(answer.statusCode).toBe(201);
    const detail: Order = await json(`/users/orders/${placed.id}`);
    // The stored order still has status 200; the 50 is put on by withRequests each time the order
    // is read.
    expect(detail.status.value).toBe('50');
    const line = detail.orderitem_set.find((entry) => entry.id === 6);
    expect(line?.cancellationrequest_set).toEqual([
      expect.objectContaining({
        reason: 2,
        cancellation_type: 'cancel',
        description: 'Yanlış aldım',
      }),
    ]);
    // The order enters this list through its new status 50, one of REFUND_STATUSES.
    const refunds = await json('/users/cancelled-orders/?page=1');
    expect(refunds.results.map((o: Order) => o.id)).toContain(placed.id);
    // The second try uses another reason and still fails: the line's existing request is checked
    // before the reason is looked at.
    expect(
      (
        await cancel({
          number: placed.number,
          cancel_order_items: [{ order_item: 6, reason: 1, cancellation_type: 'cancel' }],
        })
      ).json(),
    ).toEqual({
      non_field_errors: ['Bu ürün için zaten bir talebiniz var.'],
    });
  });

  it.each([
    [
      'a line of another order',
      { order_item: 11, reason: 1, cancellation_type: 'cancel' },
      'Bu ürün bu siparişe ait değil.',
    ],
    [
      'a reason of another kind',
      { order_item: 500, reason: 3, cancellation_type: 'cancel' },
      'Geçerli bir iptal veya iade nedeni seçiniz.',
    ],
    [
      'no explanation where the reason asks for one',
      { order_item: 500, reason: 2, cancellation_type: 'cancel', description: ' ' },
      'Bu neden için açıklama yazınız.',
    ],
  ])('refuses %s', async (_case, entry, message) => {
    const { session, cancel } = await visitor();
    const placed = place(session);
    const answer = await cancel({ number: placed.number, cancel_order_items: [entry] });
    expect([answer.statusCode, answer.json()]).toEqual([400, { non_field_errors: [message] }]);
  });

  // The two refusals differ: the customer's own order is found and answers 400 with a message,
  // while a stranger's order isn't found at all and answers 404.
  it("refuses a delivered order's cancellation and another customer's order", async () => {
    const ayse = await visitor();
    const delivered = await ayse.cancel({
      number: '2611150042',
      cancel_order_items: [{ order_item: 21, reason: 1, cancellation_type: 'cancel' }],
    });
    expect(delivered.json()).toEqual(orders.cancellationRejected);
    const placed = place(ayse.session);
    const other = await visitor({ ...user.signedIn, pk: 4242 });
    // The number and line are valid for the customer who placed the order, so only the caller's
    // identity can cause the 404.
    const answer = await other.cancel({
      number: placed.number,
      cancel_order_items: [{ order_item: 500, reason: 1, cancellation_type: 'cancel' }],
    });
    expect(answer.statusCode).toBe(404);
  });
});
