/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '@backend/app';
import type { JournalEntry } from '@backend/testControls';
import type { CompletedRecord } from '@shop/dataContainers/checkout';
import { appTestStore, type AppTestStore } from '@testing/app/appTestStore';

/**
 * One pair of servers serves both tests, so these are filled once, before the first test runs.
 */
let shop: FastifyInstance;
let foreign: FastifyInstance;
let baseUrl: string;
let foreignUrl: string;

beforeAll(async () => {
  shop = await buildServer();
  // Port 0 lets the system pick a free port. The closing slash is part of baseUrl, so the pattern
  // below continues it with orders/ directly.
  baseUrl = `${await shop.listen({ host: '127.0.0.1', port: 0 })}/`;
  // A second server on another port: another origin, as a bank's payment page would be.
  foreign = await buildServer({ testControls: true });
  // Kept without a closing slash, because the test joins it with a path that starts with one.
  foreignUrl = await foreign.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  await shop.close();
  await foreign.close();
});

/**
 * Gives each test a new store pointed at the running shop, with one token request already
 * answered.
 */
const open = async (): Promise<AppTestStore> => {
  const t = appTestStore({ baseUrl });
  await t.request({ method: 'GET', url: '/csrf_token/' });
  return t;
};
const webCheckout = (t: AppTestStore) => t.getState().webCheckout;
const basketLines = (t: AppTestStore) =>
  (t.getState().basket.basket as { products: unknown[] }).products;

/** What the checkout web view does: the customer presses the order button on the shop's page. */
async function payOnThePage(t: AppTestStore): Promise<string> {
  // The token travels as a form field in the body, as an HTML form would send it, so it has to be
  // fetched before the post.
  const { data } = await t.request<{ csrf_token: string }>({ method: 'GET', url: '/csrf_token/' });
  const landed = await t.request({
    method: 'POST',
    url: '/orders/checkout/complete/',
    data: `csrfmiddlewaretoken=${data.csrf_token}&payment_option=2`,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
  // The address reached after redirects, not the one posted to. The caller expects the
  // completed-order page here.
  return landed.request.responseURL;
}

describe('checkout against the stand-in', () => {
  it('turns a completed checkout page into the order record and an emptied basket', async () => {
    const t = await open();
    const { basket, checkout } = t.containers;
    const actions = t.containers.webCheckout.actions;
    // Two units of one product and one of another, so the order can show how quantities are split.
    await t.dispatch(basket.actions.addToCart({ pk: 2001 }, 2, { modal: false }));
    await t.dispatch(basket.actions.addToCart({ pk: 2013 }, 1, { modal: false }));
    await t.dispatch(checkout.actions.fetchCheckout());
    expect(t.getState().checkout.indexPage).toEqual({ canGuestPurchase: true });
    await t.dispatch(
      checkout.actions.guestLogin({ user_email: 'ayse.yilmaz@example.com', confirm: true }),
    );
    expect(t.getState().checkout.guestLogin.isLogin).toBe(true);

    const page = await payOnThePage(t);
    expect(page).toMatch(new RegExp(`^${baseUrl}orders/completed/[0-9a-f]+/$`));
    await t.dispatch(actions.checkoutSuccess(page));
    const { url, completed } = webCheckout(t);
    expect(completed).toBe(true);
    // The origin is gone and format=json is appended, so the stored address can be handed straight
    // to getCheckoutCompleted.
    expect(url).toMatch(/^\/orders\/completed\/[0-9a-f]+\/\?format=json$/);
    expect(basketLines(t)).toEqual([]);

    await t.dispatch(actions.getCheckoutCompleted(url!));
    const { sucess } = webCheckout(t);
    const { order } = sucess.order as CompletedRecord;
    expect(sucess.pending).toBe(false);
    expect(order).toMatchObject({
      userEmail: 'ayse.yilmaz@example.com',
      paymentOption: { name: 'Kredi Kartı' },
      attributes: { city: 'İstanbul', township: 'Kadıköy' },
    });
    // The order lists single units: 2 of product 2001 become two lines of quantity 1, and 2013
    // adds a third.
    expect(order.items.map(({ productId, quantity }) => [productId, quantity])).toEqual([
      [2001, 1],
      [2001, 1],
      [2013, 1],
    ]);
    // Other steps of the checkout may raise events too, so this asks only that these two are
    // present, in whatever order.
    expect(t.events.map((event) => event.eventName)).toEqual(
      expect.arrayContaining(['measuringPurchases', 'addPaymentInfo']),
    );
  });

  it('ignores a completed-order address on another origin', async () => {
    const t = await open();
    const actions = t.containers.webCheckout.actions;
    const address = `${foreignUrl}/orders/completed/0123abcd/`;
    // Marks where this test's own actions begin, leaving out those recorded while the store was
    // opened.
    const before = t.actions.length;
    await t.dispatch(actions.checkoutSuccess(address));
    await t.dispatch(actions.getCheckoutCompleted(`${address}?format=json`));
    // checkoutSuccess adds no action. Both types come from getCheckoutCompleted, which goes
    // pending before it rejects the foreign address.
    expect(t.types().slice(before)).toEqual([
      'FETCH_CHECKOUT_COMPLETED_PENDING',
      'FETCH_CHECKOUT_COMPLETED_REJECTED',
    ]);
    expect(webCheckout(t)).toMatchObject({ url: undefined, completed: false });
    // The other server's own journal shows that no request reached it. inject calls that server
    // directly, without the network.
    const journal = await foreign.inject({ url: '/__test__/requests/' });
    expect((journal.json() as { results: JournalEntry[] }).results).toEqual([]);
  });
});
