/**
 * @jest-environment node
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer } from '@backend/app';
import user from '@backend/fixtures/answers/user.json';
import { visitor } from '@backend/routes/visitor';

/**
 * The whole suite shares this server, so sessions and kept orders outlive a test. Cases stay apart
 * by using sessions of their own.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
  await app.ready();
});
afterAll(() => app.close());
// The checkout reads this variable on each request, so a value left behind would turn guest
// purchase off for the tests that follow.
afterEach(() => {
  delete process.env.STANDIN_GUEST_PURCHASE;
});

/**
 * An object payload would be sent as JSON, so the form bodies are written out as strings and need
 * this header.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * The page=IndexPage part is required: the route answers any other step with 400 before it looks
 * at the form.
 */
const guest = (call: Awaited<ReturnType<typeof visitor>>, payload: string) =>
  call({ method: 'POST', url: '/orders/checkout/?page=IndexPage', headers: FORM, payload });

/** A visitor with a basket line who has given a guest e-mail, and the checkout page's form token. */
async function readyToPay() {
  const call = await visitor(app);
  // The basket line and the e-mail must both be in the session before the page is fetched. Without
  // either, the page shows a notice in place of the form, and no token can be read from it.
  await call({ method: 'POST', url: '/baskets/basket/', payload: { product: 2001, quantity: 2 } });
  await guest(call, 'user_email=ayse%2Bsiparis%40example.com&confirm=true');
  const page = await call({ url: '/orders/checkout/', headers: { accept: 'text/html' } });
  const token = /name="csrfmiddlewaretoken" value="([^"]+)"/.exec(page.body)?.[1];
  return { call, page, token };
}

/** A visitor signed in as the given customer: its calls carry the session's cookies and token. */
async function signedIn(customer: typeof user.signedIn) {
  // This first request only serves to obtain a session cookie and the CSRF token that belongs to
  // it.
  const first = await app.inject({ url: '/csrf_token/' });
  const token = (first.json() as { csrf_token: string }).csrf_token;
  const id = first.cookies.find((cookie) => cookie.name === 'osessionid')?.value;
  // The customer is put straight into the server's session, with no login request. The clone keeps
  // sessions from sharing, and changing, one fixture object.
  app.sessions.open(id).session.user = structuredClone(customer);
  const headers = { cookie: `csrftoken=${token}; osessionid=${id}`, 'x-csrftoken': token };
  // Injected requests keep no cookies between calls, so the session's headers are added to each
  // one. The caller's own headers are spread last and win on a clash.
  return (options: InjectOptions) =>
    app.inject({ ...options, headers: { ...headers, ...options.headers } });
}

/** Pays for the visitor's basket on the checkout page; the completed page's address. */
async function pay(call: Awaited<ReturnType<typeof signedIn>>): Promise<string> {
  // The session needs a basket line and an e-mail by now, since only then does the page hold the
  // form whose token is read here.
  const page = await call({ url: '/orders/checkout/', headers: { accept: 'text/html' } });
  const token = /name="csrfmiddlewaretoken" value="([^"]+)"/.exec(page.body)?.[1];
  const done = await call({
    method: 'POST',
    url: '/orders/checkout/complete/',
    headers: FORM,
    payload: `csrfmiddlewaretoken=${token}&payment_option=2`,
  });
  return done.headers.location as string;
}

describe('checkout', () => {
  it('tells the app whether guests may buy', async () => {
    const call = await visitor(app);
    const allowed = (await call({ url: '/orders/checkout/' })).json();
    expect(allowed).toEqual({
      context_list: [{ page_name: 'IndexPage', page_context: { can_guest_purchase: true } }],
      errors: {},
    });
    // This works on the running server because the setting is looked up per request. Any value
    // other than 'off' leaves guest purchase allowed.
    process.env.STANDIN_GUEST_PURCHASE = 'off';
    const refused = (await call({ url: '/orders/checkout/' })).json();
    expect(refused.context_list[0].page_context.can_guest_purchase).toBe(false);
  });

  // The errors are compared whole, so {} means that nothing was refused. The address is checked
  // before the consent, which is why the consent row needs a good address to reach its own
  // message.
  it.each([
    ['a good address', 'user_email=ayse%40example.com&confirm=true', {}],
    ['a malformed address', 'user_email=ayse&confirm=true', { user_email: expect.any(Array) }],
    [
      'no consent, under the e-mail where the app reads it',
      'user_email=ayse%40example.com&confirm=false',
      { user_email: ['Devam etmek için onay vermelisiniz.'] },
    ],
  ])('answers the guest form with %s', async (_name, payload, errors) => {
    const answer = await guest(await visitor(app), payload);
    // A refused form still answers 200; only the errors object tells it from an accepted one.
    expect(answer.statusCode).toBe(200);
    expect(answer.json().errors).toEqual(errors);
  });

  it('refuses every guest address while guest purchase is off', async () => {
    process.env.STANDIN_GUEST_PURCHASE = 'off';
    // Address and consent are both valid here, so the refusal can come only from the switch, which
    // is tested before either of them.
    const answer = await guest(await visitor(app), 'user_email=ayse%40example.com&confirm=true');
    expect(answer.json().errors.user_email).toEqual([
      'Misafir olarak alışveriş şu anda yapılamıyor.',
    ]);
  });

  it('completes an order from the page: the basket empties and the order is kept', async () => {
    const { call, page, token } = await readyToPay();
    expect(page.headers['content-type']).toContain('text/html');
    // The page shows the basket's single line with its quantity of 2; the split into units happens
    // only in the order.
    expect(page.body).toContain('<a href="/tam-yagli-sut-1-l/">Tam Yağlı Süt 1 L</a> × 2');
    const done = await call({
      method: 'POST',
      url: '/orders/checkout/complete/',
      headers: FORM,
      payload: `csrfmiddlewaretoken=${token}&payment_option=3`,
    });
    expect(done.statusCode).toBe(302);
    const completed = done.headers.location as string;
    // The last path segment is the order's token, by which the completed page finds the order.
    expect(completed).toMatch(/^\/orders\/completed\/[0-9a-f]{24}\/$/);

    const html = await call({ url: completed, headers: { accept: 'text/html' } });
    expect(html.body).toContain('ReactNativeWebView.postMessage');
    const { order } = (await call({ url: `${completed}?format=json` })).json();
    // Two units at 34.90 make 69.80, and the e-mail comes back with its plus sign intact.
    expect(order).toMatchObject({
      amount: '69.80',
      user_email: 'ayse+siparis@example.com',
      payment_option: { name: 'Kapıda Ödeme' },
    });
    // One line per unit, as the order history lists them.
    const milk = { quantity: 1, price: '34.90', product: { pk: 2001, brand: 'Vesk' } };
    // Matching an array also checks its length, so the line of quantity 2 must have become exactly
    // two entries of quantity 1.
    expect(order.orderitem_set).toMatchObject([milk, milk]);
    expect(order.token).toBeUndefined();
    const basket = (await call({ url: '/baskets/basket/' })).json().basket;
    expect(basket.basketitem_set).toEqual([]);

    // Orders are looked up among those of the requesting session, so knowing the address is not
    // enough: another visitor gets the same 404 as for an unknown token.
    const stranger = await visitor(app);
    expect((await stranger({ url: `${completed}?format=json` })).statusCode).toBe(404);
  });

  it.each([
    ['no form token', ''],
    ['another token', `csrfmiddlewaretoken=${'x'.repeat(32)}`],
  ])('refuses a completion with %s', async (_name, payload) => {
    const { call } = await readyToPay();
    const done = await call({
      method: 'POST',
      url: '/orders/checkout/complete/',
      headers: FORM,
      payload,
    });
    expect(done.statusCode).toBe(403);
    // The token is checked before anything is ordered, so the basket line must survive the
    // refusal.
    expect((await call({ url: '/baskets/basket/' })).json().basket.basketitem_set).toHaveLength(1);
  });

  // A page on another port of this host holds the same cookies and can read the token.
  it.each<[string, Record<string, string>, number]>([
    ['another port', { origin: 'http://127.0.0.1:8099', 'sec-fetch-site': 'same-site' }, 403],
    ['another port, by its origin alone', { origin: 'http://127.0.0.1:8099' }, 403],
    ['another site, by the fetch site alone', { 'sec-fetch-site': 'cross-site' }, 403],
    ['the shop itself', { origin: 'http://127.0.0.1:8080', 'sec-fetch-site': 'same-origin' }, 302],
  ])('takes the completion form from %s', async (_name, from, status) => {
    // The form token is valid in each row, which leaves the Origin and Sec-Fetch-Site headers to
    // decide the outcome.
    const { call, token } = await readyToPay();
    const done = await call({
      method: 'POST',
      url: '/orders/checkout/complete/',
      headers: { ...FORM, host: '127.0.0.1:8080', ...from },
      payload: `csrfmiddlewaretoken=${token}&payment_option=3`,
    });
    expect(done.statusCode).toBe(status);
    const lines = (await call({ url: '/baskets/basket/' })).json().basket.basketitem_set;
    // An incomplete checkout also answers with a redirect, so the emptied basket is what shows
    // that the 302 row placed an order.
    expect(lines).toHaveLength(status === 403 ? 1 : 0);
  });

  it('shows no order button to a visitor without an e-mail or without a basket', async () => {
    const call = await visitor(app);
    // This visitor lacks both basket and e-mail. The page tests the basket first, so the
    // empty-basket notice is the one shown.
    const empty = await call({ url: '/orders/checkout/', headers: { accept: 'text/html' } });
    expect(empty.body).toContain('Sepetiniz boş.');
    await call({
      method: 'POST',
      url: '/baskets/basket/',
      payload: { product: 2001, quantity: 1 },
    });
    const unknown = await call({ url: '/orders/checkout/', headers: { accept: 'text/html' } });
    expect(unknown.body).not.toContain('id="complete"');
  });

  it("keeps a customer's orders in their own list, from each of their sessions", async () => {
    // A customer number and e-mail of their own keep this history separate from the fixture
    // customer's, which the count of 1 below depends on.
    const newcomer = { ...user.signedIn, pk: 4777, email: 'mehmet.kaya@example.com' };
    const first = await signedIn(newcomer);
    await first({
      method: 'POST',
      url: '/baskets/basket/',
      payload: { product: 2055, quantity: 1 },
    });
    await first({
      method: 'POST',
      url: '/baskets/basket/',
      payload: { product: 2001, quantity: 2 },
    });
    await first({
      method: 'POST',
      url: '/baskets/basket/',
      payload: { product: 2006, quantity: 1 },
    });
    // No guest form is sent: a signed-in customer's e-mail is taken from the session ahead of any
    // guest address.
    const completed = await pay(first);
    const { order } = (await first({ url: `${completed}?format=json` })).json();
    expect(order).toMatchObject({
      user_email: 'mehmet.kaya@example.com',
      delivery_range: { lower: expect.any(String), upper: expect.any(String) },
      shipping_address: { line: expect.any(String), city: { name: 'İstanbul' } },
      status: { value: '200' },
    });
    // The lines follow the order of adding, one per unit: one of 2055, two of 2001, one of 2006.
    // Only the weighed product carries grams, although no weight was sent for it.
    expect(order.orderitem_set.map((line: { attributes: object }) => line.attributes)).toEqual([
      {},
      {},
      {},
      { unit_weight: 500, unit_weight_type: 'gr' },
    ]);
    const lines = order.orderitem_set.map((line: { product: { pk: number } }) => line.product);
    // The catalogue's renk and beden reach the order as color and size. Milk has no variants, so
    // its attributes must have no color at all.
    expect(lines).toEqual([
      expect.objectContaining({
        pk: 2055,
        attributes: expect.objectContaining({ color: 'Beyaz', size: 'S' }),
      }),
      ...Array(2).fill(
        expect.objectContaining({
          pk: 2001,
          attributes: expect.not.objectContaining({ color: expect.anything() }),
        }),
      ),
      expect.objectContaining({ pk: 2006 }),
    ]);

    // Another session of the same customer sees the one order: their first purchase.
    const later = await signedIn(newcomer);
    // This session placed nothing itself, so the order can only come from a history kept by
    // customer.
    const list = (await later({ url: '/users/orders/?page=1' })).json();
    expect(list.count).toBe(1);
    expect(list.results[0].number).toBe(order.number);
    // The completed order and the history list the same lines, one per unit.
    const ids = (lines: { id: number }[]) => lines.map((line) => line.id);
    expect(ids(order.orderitem_set)).toEqual(ids(list.results[0].orderitem_set));
    // Nobody else does.
    const demo = (await (await signedIn(user.signedIn))({ url: '/users/orders/?page=1' })).json();
    // The check is for this one order number, not for an empty list, so it holds even if the
    // fixture customer has orders.
    expect(demo.results.map((o: { number: string }) => o.number)).not.toContain(order.number);
  });
});
