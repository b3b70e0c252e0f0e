/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '@backend/app';
import user from '@backend/fixtures/answers/user.json';
import { visitorAs } from '@testing/standInBrowser';
import { urlEncoded } from '@testing/standInForms';

/**
 * One server serves all the tests here, and the messages it records stay between them. So a test
 * looks at the last record or compares counts, and doesn't expect an empty list.
 */
let app: FastifyInstance;
beforeAll(async () => {
  // The route that `recorded` reads is registered only when test controls are on.
  app = await buildServer({ testControls: true });
  await app.ready();
});
afterAll(() => app.close());

/**
 * Opens a session for the account, or a signed-out one for null, and returns a sender bound to it.
 */
async function visitor(account: typeof user.signedIn | null) {
  const { call } = await visitorAs(app, account);
  return (payload: Record<string, string>) =>
    call({
      method: 'POST',
      url: '/users/contact-us/',
      ...urlEncoded(payload),
    });
}

/**
 * A form that passes every check for the demo customer. Subject 1 needs an order, so each refused
 * case can spoil one thing and expect one field back.
 */
const message = {
  email: 'ayse.yilmaz@example.com',
  full_name: 'Ayşe Yılmaz',
  message: 'Siparişimdeki süt eksik geldi.',
  subject: '1',
  order: '9001',
  phone: '05321112233',
};
const recorded = async () => (await app.inject({ url: '/__test__/contact/' })).json().results;

describe('contact routes', () => {
  it("records a message about one of the customer's own orders", async () => {
    const send = await visitor(user.signedIn);
    expect((await send(message)).statusCode).toBe(201);
    expect((await recorded()).at(-1)).toMatchObject({ subject: 1, order: 9001, customer: 4101 });
  });

  // Subject 99 yields only a `subject` fault, because the order is checked only once a known
  // subject asks for it.
  it.each([
    ["another customer's order", { ...user.signedIn, pk: 4999 }, {}, 'order'],
    ['an order while signed out', null, {}, 'order'],
    ['no order for a subject that needs one', user.signedIn, { order: '' }, 'order'],
    ['a phone of ten digits', user.signedIn, { phone: '0532111223' }, 'phone'],
    ['an unknown subject', user.signedIn, { subject: '99' }, 'subject'],
  ])('refuses %s and records nothing', async (_case, account, change, field) => {
    const before = (await recorded()).length;
    const answer = await (await visitor(account))({ ...message, ...change });
    expect([answer.statusCode, Object.keys(answer.json())]).toEqual([400, [field]]);
    expect(await recorded()).toHaveLength(before);
  });

  it('takes a message without an order from a visitor for a subject that needs none', async () => {
    // Leaves the key out altogether, where the case above sends it blank.
    const { order: _order, ...rest } = message;
    const answer = await (await visitor(null))({ ...rest, subject: '3' });
    expect(answer.statusCode).toBe(201);
    expect((await recorded()).at(-1)).toMatchObject({ subject: 3, order: null, customer: null });
  });
});
