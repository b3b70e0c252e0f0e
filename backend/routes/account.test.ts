/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '@backend/app';
import user from '@backend/fixtures/answers/user.json';
import { visitorAs } from '@testing/standInBrowser';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
  await app.ready();
});
afterAll(() => app.close());

/** A visitor, signed in as the demo customer unless asked otherwise; its session for set-up. */
async function customer({ signedIn = true } = {}) {
  // `null` stands for a visitor with no customer in the session, which is what the `signedIn` hook
  // looks for.
  return visitorAs(app, signedIn ? user.signedIn : null);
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
      // The address is compared along with the status, so a failure in this loop names the route
      // it came from.
      expect([url, answer.statusCode]).toEqual([url, 403]);
      expect(answer.json()).toEqual({ detail: 'Kimlik bilgileri verilmedi.' });
    }
    // The city list is registered outside the plugin that carries the `signedIn` hook, so the same
    // visitor may read it.
    expect((await call({ url: '/address/city/?limit=9999' })).statusCode).toBe(200);
  });

  it("answers the profile with the signed-in customer's own names and consents", async () => {
    const { call, session } = await customer();
    // The session's customer is replaced by a changed copy, leaving the shared fixture as it was.
    // `last_name` is not overridden, so the answer must still give the fixture's "Yılmaz", while
    // the empty phone has to come out as null.
    session.user = { ...user.signedIn, first_name: 'Zeynep', phone: '', sms_allowed: false };
    expect((await call({ url: '/users/profile/' })).json()).toMatchObject({
      first_name: 'Zeynep',
      last_name: 'Yılmaz',
      phone: null,
      sms_allowed: false,
      genders: expect.any(Array),
    });
  });
});
