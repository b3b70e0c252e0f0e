/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { accountsOf } from '@backend/accounts';
import { buildServer } from '@backend/app';
import user from '@backend/fixtures/answers/user.json';
import { visitor } from '@backend/routes/visitor';

/**
 * One server serves the whole file, so accounts added by one case are still there in the next.
 * `inject` hands requests to it without opening a port.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
  await app.ready();
});
afterAll(() => app.close());

describe('navigation shell routes', () => {
  it.each([
    [
      'a known path',
      '/meyve-sebze/',
      200,
      {
        results: [{ new_path: '/meyve-sebze/', old_path: '/meyve/', viewname: 'category-detail' }],
      },
    ],
    ['a path it does not know', '/bilinmeyen/', 200, { results: [] }],
    ['an encoded path, read as one value', '/a%26path%3D1/', 200, { results: [] }],
    ['no path', '', 400, { detail: 'path is required.' }],
  ])('looks up %s', async (_case, path, status, body) => {
    // The path goes into the URL as written, so `/a%26path%3D1/` must decode once to `/a&path=1/`.
    // Decoded too early, it would split into a second `path` parameter.
    const answer = await app.inject({ url: `/pretty_urls/?path=${path}` });
    expect([answer.statusCode, answer.json()]).toEqual([status, body]);
  });

  it('redirects a moved path to the lookup of its new path', async () => {
    // `inject` does not follow redirects, so the 301 and its address can be checked themselves.
    // The slashes in the address are expected unencoded.
    const answer = await app.inject({ url: '/pretty_urls/?path=/meyve/' });
    expect([answer.statusCode, answer.headers.location]).toEqual([
      301,
      '/pretty_urls/?path=/meyve-sebze/',
    ]);
  });

  it('takes the language setting as code-region only', async () => {
    const call = await visitor(app);
    const post = (language: string) =>
      call({
        method: 'POST',
        url: '/i18n/setlang/',
        payload: `language=${language}`,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
    expect((await post('tr-tr')).json()).toEqual({ language: 'tr-tr' });
    expect((await post('tr')).statusCode).toBe(400);
  });

  it('signs the visitor’s own session in and out', async () => {
    // Each request through `call` belongs to the same visitor, which is why the sign-in shows up
    // in the next `/current_user/` answer. The last request goes through `app.inject` directly and
    // so lacks what the visitor adds.
    const call = await visitor(app);
    expect((await call({ url: '/current_user/' })).json()).toEqual({});
    expect((await call({ method: 'POST', url: '/__demo__/sign-in/' })).statusCode).toBe(200);
    expect((await call({ url: '/current_user/' })).json()).toMatchObject({
      pk: expect.any(Number),
    });
    await call({ method: 'POST', url: '/__demo__/sign-out/' });
    expect((await call({ url: '/current_user/' })).json()).toEqual({});
    // Without the session's CSRF header the sign-in is refused.
    expect((await app.inject({ method: 'POST', url: '/__demo__/sign-in/' })).statusCode).toBe(403);
  });

  it.each([
    ['the phone-less demo customer', 'emre.sahin@example.com', 200],
    ['the review account', 'inceleme@vesktirven.com', 404],
    ['an account made in this run', 'yeni@example.com', 404],
    ['nobody', 'kimse@example.com', 404],
  ])('signs in as %s by e-mail, or not', async (_case, email, status) => {
    // Stored before every row but asked for only by the third, where 404 shows that being in
    // `byPhone` is not enough for this sign-in. The fixed phone key makes each row overwrite the
    // entry instead of adding another.
    const made = { ...user.signedIn, pk: 5999, email: 'yeni@example.com', phone: '05440000000' };
    accountsOf(app.sessions).byPhone.set(made.phone, made);
    const call = await visitor(app);
    const answer = await call({ method: 'POST', url: '/__demo__/sign-in/', payload: { email } });
    expect(answer.statusCode).toBe(status);
  });
});
