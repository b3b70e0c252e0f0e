/*
 * Exercises the web-checkout container against a fake request function, so no server is needed. A
 * checkout page address goes into checkoutSuccess, which turns it into a fetch address, stores it
 * and reloads the basket. getCheckoutCompleted then fetches that address, maps the order into the
 * slice and raises the purchase events. The tests read the outcome from three places: the slice,
 * the recorded actions and events of the store, and the calls the fake request received.
 */
import { fakeRequest, ok, routes, type FakeReply } from '@testing/fakeRequest';
import type { CompletedRecord } from '@shop/dataContainers/checkout';
import { appTestStore } from '@testing/app/appTestStore';
import basketAnswers from '@backend/fixtures/answers/basket.json';
import answers from '@backend/fixtures/answers/checkout.json';
import type { RootState } from '@shop/store/types';

const BASE = 'https://www.vesktirven.com.tr/';
const COMPLETED = '/orders/completed/tok3n/?format=json';
/**
 * The empty basket is answered by default because checkoutSuccess reloads it. The table is spread
 * last, so a test can override that route.
 */
const store = (table: Record<string, FakeReply> = {}) => {
  const request = fakeRequest(
    routes({ 'GET /baskets/basket/': ok(basketAnswers.empty), ...table }),
  );
  return { t: appTestStore({ request, baseUrl: BASE }), request };
};
const slice = (t: ReturnType<typeof appTestStore>) => t.getState().webCheckout;

describe('completed-order address', () => {
  // The part after the marker is kept and format=json is added with ? or, when a query exists,
  // with &. With the marker named twice, only the text between the two survives, so tok3n loses
  // its closing slash. An address without the full marker is stored unchanged, yet still sets
  // completed.
  it.each([
    ['the shop’s completed page', `${BASE}orders/completed/tok3n/`, COMPLETED],
    ['a relative completed page', '/orders/completed/tok3n/', COMPLETED],
    [
      'a completed page with a query',
      `${BASE}orders/completed/tok3n/?utm_source=bank`,
      '/orders/completed/tok3n/?utm_source=bank&format=json',
    ],
    [
      'a page naming the marker twice',
      '/orders/completed/tok3n/orders/completed/x/',
      '/orders/completed/tok3n?format=json',
    ],
    ['"completed" without the marker', `${BASE}payment/completed/`, `${BASE}payment/completed/`],
    ['the marker without both slashes', `${BASE}orders/completed`, `${BASE}orders/completed`],
  ])('turns %s into the address to fetch, and reloads the basket', async (_name, page, url) => {
    const { t } = store();
    await t.dispatch(t.containers.webCheckout.actions.checkoutSuccess(page));
    expect(slice(t)).toMatchObject({ url, completed: true });
    // The address is stored before the basket reload starts. Only the first two actions are
    // compared, as the reload adds more.
    expect(t.types().slice(0, 2)).toEqual(['WEB_CHECKOUT_URL', 'FETCH_BASKET_PENDING']);
  });

  // Two of these defeat a simple prefix test: the network path starts with a slash like a relative
  // one but names a host, and the look-alike host begins with the shop's whole host name.
  it.each([
    ['another host', 'https://3ds.bank.example/orders/completed/tok3n/'],
    ['a network path', '//3ds.bank.example/orders/completed/tok3n/'],
    ['a look-alike host', 'https://www.vesktirven.com.tr.bank.example/orders/completed/t/'],
  ])('ignores a completed page on %s', async (_name, page) => {
    const { t, request } = store();
    await t.dispatch(t.containers.webCheckout.actions.checkoutSuccess(page));
    // A refused page leaves no trace at all: no action, no basket reload and no change to the
    // slice.
    expect(t.actions).toEqual([]);
    expect(request.calls).toEqual([]);
    expect(slice(t)).toMatchObject({ url: undefined, completed: false });
  });
});

describe('completed order', () => {
  it('maps the order, ends the completion and raises the purchase events in order', async () => {
    const { t, request } = store({ [`GET ${COMPLETED}`]: ok(answers.completed) });
    // completed is already false in a new store, so without this step the false expected below
    // would say little about the fetch.
    t.dispatch(t.containers.webCheckout.actions.complete());
    await t.dispatch(t.containers.webCheckout.actions.getCheckoutCompleted(COMPLETED));
    expect(request.calls).toEqual([{ method: 'GET', url: COMPLETED }]);
    const { sucess, completed } = slice(t);
    expect(completed).toBe(false);
    expect(sucess).toMatchObject({ pending: false, error: {} });
    const { order } = sucess.order as CompletedRecord;
    expect(order).toMatchObject({
      id: 9001,
      number: '2612280001',
      itemCount: undefined,
      cargoCompany: 'vesk-teslimat',
      attributes: { city: 'İstanbul', township: 'Kadıköy', district: 'Caferağa' },
    });
    // The first two lines are equal, so fill puts one shared object in both places, which is fine
    // because the comparison only reads it. A variant without a value keeps its key and gets an
    // empty label.
    expect(
      order.items.map(({ quantity, currency, variants }) => ({ quantity, currency, variants })),
    ).toEqual([
      ...Array(2).fill({
        quantity: 1,
        currency: { label: 'TL', value: 'try' },
        variants: [
          { staticTextKey: 'COLOR', label: '' },
          { staticTextKey: 'SIZE', label: '' },
        ],
      }),
      {
        quantity: 1,
        currency: { label: 'TL', value: 'try' },
        variants: [
          { staticTextKey: 'COLOR', label: '' },
          { staticTextKey: 'SIZE', label: '250 g' },
        ],
      },
    ]);
    // An exact list: these four events in this order and no others. Each carries the answer as
    // received, not the mapped order.
    expect(t.events).toEqual(
      ['measuringPurchases', 'measuringFirstPurchase', 'addShippingInfo', 'addPaymentInfo'].map(
        (eventName) => ({
          type: 'FETCH_CHECKOUT_COMPLETED_SUCCESS',
          eventName,
          data: answers.completed,
        }),
      ),
    );
  });

  it('keeps the previous order after a failed fetch and ends pending', async () => {
    const { t } = store({ [`GET ${COMPLETED}`]: ok(answers.completed) });
    const { getCheckoutCompleted } = t.containers.webCheckout.actions;
    await t.dispatch(getCheckoutCompleted(COMPLETED));
    const before = slice(t).sucess.order;
    // This address is not in the route table, and the fake answers it with the 404 expected below.
    await t.dispatch(getCheckoutCompleted('/orders/completed/missing/?format=json'));
    expect(slice(t).sucess).toMatchObject({
      pending: false,
      order: before,
      error: { response: { status: 404 } },
    });
  });

  // These bodies all arrive through ok, so the rejection comes from inspecting the answer and not
  // from a failed request. The last case has an amount and items, but without a number it does not
  // count as an order.
  it.each([
    ['a page that is not JSON', { error: 'json parse error' }],
    ['an answer without an order', {}],
    ['a list', { products: [], pagination: {} }],
    ['an order without a number', { order: { amount: '164.80', items: [] } }],
  ])('reports no purchase for %s', async (_case, body) => {
    const { t } = store({ [`GET ${COMPLETED}`]: ok(body) });
    await t.dispatch(t.containers.webCheckout.actions.getCheckoutCompleted(COMPLETED));
    expect(t.types()).toEqual([
      'FETCH_CHECKOUT_COMPLETED_PENDING',
      'FETCH_CHECKOUT_COMPLETED_REJECTED',
    ]);
    expect(slice(t).sucess).toMatchObject({ pending: false, order: {} });
    expect(t.events).toEqual([]);
  });

  // Unlike checkoutSuccess, which stays silent, the fetch reports pending and then rejected, so a
  // screen waiting on pending is released although no request was made.
  it('refuses to fetch an order from another host', async () => {
    const { t, request } = store();
    await t.dispatch(
      t.containers.webCheckout.actions.getCheckoutCompleted('https://evil.example/o/?format=json'),
    );
    expect(request.calls).toEqual([]);
    expect(t.types()).toEqual([
      'FETCH_CHECKOUT_COMPLETED_PENDING',
      'FETCH_CHECKOUT_COMPLETED_REJECTED',
    ]);
    expect(slice(t).sucess.pending).toBe(false);
  });

  it('reports the opening of the checkout page', () => {
    const { t } = store();
    t.dispatch(t.containers.webCheckout.actions.webCheckoutOpened());
    expect(t.events.map((event) => event.eventName)).toEqual(['checkoutImpression']);
  });
});

describe('first purchase', () => {
  // Only a list of exactly one order raises the event. The undefined case leaves the whole slice
  // absent, while an empty list still gives a slice holding no orders.
  it.each([
    ['no orders slice', undefined, 0],
    ['no orders', [], 0],
    ['one order', [{ number: '1' }], 1],
    ['two orders', [{ number: '1' }, { number: '2' }], 0],
  ])('with %s raises it as often as the order is the only one', (_name, orders, times) => {
    const { t } = store();
    const run = t.containers.webCheckout.actions.handleFirstPurchase();
    // The first-purchase check reads only the orders list of the orders slice.
    const getState = () => ({ ...t.getState(), orders: orders && { orders } }) as RootState;
    // The thunk is called by hand because dispatching it would hand it the store's own getState,
    // without the orders set above.
    run(t.dispatch, getState, () => ({ type: 'INVALID ACTION' }));
    expect(t.events.filter((event) => event.eventName === 'firstPurchaseOrdered')).toHaveLength(
      times,
    );
  });
});
