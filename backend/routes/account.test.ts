/**
 * @jest-environment node
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer } from '@backend/app';
import addresses from '@backend/fixtures/answers/address.json';
import user from '@backend/fixtures/answers/user.json';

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

  it('serves the coupons and the contact subjects', async () => {
    const { call } = await customer();
    const json = async (url: string) => (await call({ url })).json();
    expect((await json('/account/basket-offers/')).discounts).toHaveLength(2);
    expect((await json('/account/discount-items/')).results[0].order_number).toBe('2611150042');
    expect(await json('/users/contact-us-subjects/')).toHaveLength(4);
  });
});
