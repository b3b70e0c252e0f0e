/**
 * @jest-environment node
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer } from '@backend/app';
import addresses from '@backend/fixtures/answers/address.json';
import orders from '@backend/fixtures/answers/order.json';
import user from '@backend/fixtures/answers/user.json';
import { placeOrder } from '@backend/routes/orderRecords';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
  await app.ready();
});
afterAll(() => app.close());

/** A visitor, signed in as the demo customer unless asked otherwise; its session for set-up. */
async function customer({ signedIn = true } = {}) {
  const first = await app.inject({ url: '/csrf_token/' });
  const id = first.cookies.find((cookie) => cookie.name === 'osessionid')?.value;
  const { session } = app.sessions.open(id);
  if (signedIn) session.user = structuredClone(user.signedIn);
  const call = (options: InjectOptions) =>
    app.inject({ ...options, headers: { cookie: `osessionid=${id}`, ...options.headers } });
  return { call, session };
}

describe('account routes', () => {
  it('refuses the account to a visitor who is not signed in, but not the place lists', async () => {
    const { call } = await customer({ signedIn: false });
    for (const url of [
      '/address/detailed/',
      '/users/profile/',
      '/users/orders/',
      '/account/basket-offers/',
    ]) {
      const answer = await call({ url });
      expect([url, answer.statusCode]).toEqual([url, 403]);
      expect(answer.json()).toEqual({ detail: 'Kimlik bilgileri verilmedi.' });
    }
    expect((await call({ url: '/address/city/?limit=9999' })).json()).toEqual(addresses.cities);
  });

  it('pages the addresses as the answer fixtures have them', async () => {
    const { call } = await customer();
    expect((await call({ url: '/address/detailed/' })).json()).toEqual(addresses.list);
    expect((await call({ url: '/address/detailed/?page=2' })).json()).toEqual(addresses.lastPage);
    expect((await call({ url: '/address/detailed/?page=3' })).statusCode).toBe(404);
  });

  it('lists the townships of a city and the districts of a township', async () => {
    const { call } = await customer();
    const townships = await call({ url: '/address/township/?city=34&limit=9999' });
    expect(townships.json()).toEqual(addresses.townships);
    const elsewhere = await call({ url: '/address/township/?city=6&limit=9999' });
    expect(elsewhere.json().results).toEqual([]);
    const districts = await call({ url: '/address/district/?township=3401&limit=9999' });
    expect(districts.json()).toEqual(addresses.districts);
  });

  it("answers the profile with the signed-in customer's own names and consents", async () => {
    const { call, session } = await customer();
    session.user = { ...user.signedIn, first_name: 'Zeynep', phone: '', sms_allowed: false };
    expect((await call({ url: '/users/profile/' })).json()).toMatchObject({
      first_name: 'Zeynep',
      last_name: 'Yılmaz',
      phone: null,
      sms_allowed: false,
      genders: expect.any(Array),
    });
  });

  it('lists the orders placed in the session first, and finds each by its id', async () => {
    const { call, session } = await customer();
    const placed = placeOrder(session, {
      lines: [],
      amount: '34.90',
      amountWithoutDiscount: '34.90',
      email: user.signedIn.email,
      paymentOption: 2,
    });
    const list = (await call({ url: '/users/orders/?page=1' })).json();
    expect(list).toMatchObject({ count: 3, next: null, previous: null });
    expect(list.results.map((o: { id: number }) => o.id)).toEqual([placed.id, 9001, 8804]);
    expect(list.results[0]).not.toHaveProperty('token');

    expect((await call({ url: '/users/orders/9001' })).json()).toEqual(orders.detail);
    expect((await call({ url: `//users/orders/${placed.id}` })).json().number).toBe(placed.number);
    expect((await call({ url: '/users/orders/1' })).statusCode).toBe(404);
  });

  it('searches the orders by number or product name', async () => {
    const { call } = await customer();
    const ids = async (text: string) =>
      (await call({ url: `/users/orders/?page=1&search=${encodeURIComponent(text)}` }))
        .json()
        .results.map((o: { id: number }) => o.id);
    expect(await ids('2611150042')).toEqual([8804]);
    expect(await ids('domates')).toEqual([9001]);
    expect(await ids('çikolata')).toEqual([]);
  });

  it('keeps the search in the page links of a search with more than one page', async () => {
    const { call, session } = await customer();
    const day = new Date('2031-07-19T10:00:00Z');
    for (let n = 0; n < 11; n += 1) {
      placeOrder(
        session,
        { lines: [], amount: '1.00', amountWithoutDiscount: '1.00', email: '', paymentOption: 2 },
        day,
      );
    }
    const first = (await call({ url: '/users/orders/?search=310719' })).json();
    expect(first).toMatchObject({ count: 11, next: '/users/orders/?search=310719&page=2' });
    const second = (await call({ url: first.next })).json();
    expect(second).toMatchObject({ next: null, previous: '/users/orders/?search=310719' });
    expect(second.results).toHaveLength(1);
  });

  it('serves the cancellation reasons, the coupons, the history and the contact subjects', async () => {
    const { call } = await customer();
    const json = async (url: string) => (await call({ url })).json();
    expect(await json('/users/orders/cancellation_reasons/')).toEqual(orders.cancellationReasons);
    expect((await json('/account/basket-offers/')).discounts).toHaveLength(2);
    expect((await json('/account/discount-items/')).results[0].order_number).toBe('2611150042');
    expect((await json('/users/old-orders/?page=1')).count).toBe(2);
    expect((await json('/users/old-orders/3102')).status).toBe('İptal edildi');
    expect((await json('/users/cancelled-orders/?page=1')).results).toEqual([]);
    expect(await json('/users/contact-us-subjects/')).toHaveLength(4);
  });
});
