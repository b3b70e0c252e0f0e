/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '@backend/app';
import { Faults } from '@backend/faults';

describe('fault switches', () => {
  let app: FastifyInstance;
  // A fresh server for each test, so a rule left standing by one cannot hit the requests of the
  // next.
  beforeEach(async () => {
    app = await buildServer({ testControls: true });
  });
  afterEach(() => app.close());

  it('answers a 500 HTML page, then lapses after its count', async () => {
    // The rule's path has no closing slash and the request below doubles its first one; both sides
    // are normalised and given a closing slash before they are compared. With times 1, `take`
    // lowers the count to 0 and drops the rule but still returns it, so this request fails and the
    // next one reaches its route.
    app.faults.add({ kind: 'error', path: '/current_user', times: 1 });
    const failed = await app.inject({ url: '//current_user/' });
    expect(failed.statusCode).toBe(500);
    expect(failed.headers['content-type']).toMatch(/text\/html/);
    expect((await app.inject({ url: '/current_user/' })).statusCode).toBe(200);
  });

  it('answers a non-JSON body with status 200 on a matching subtree and method only', async () => {
    // `matches` cuts the star off and tests for the prefix "/baskets/", and it upper-cases the
    // rule's method, so "get" hits a GET.
    app.faults.add({ kind: 'nonJson', path: '/baskets/*', method: 'get' });
    const hit = await app.inject({ url: '/baskets/basket/' });
    expect(hit.statusCode).toBe(200);
    // `json()` parses the body, so an HTML page under status 200 makes it throw: the case a caller
    // misses when it looks at the status alone.
    expect(() => hit.json()).toThrow();
    expect((await app.inject({ url: '/csrf_token/' })).json()).toHaveProperty('csrf_token');
  });

  it('holds a slow answer back and then answers normally', async () => {
    // With no path and no method the rule hits every request outside `/__test__/`. `answer`
    // returns nothing for a slow rule, so after the 20 ms the hook ends without a reply and the
    // route answers as usual.
    app.faults.add({ kind: 'slow', delayMs: 20 });
    expect((await app.inject({ url: '/csrf_token/' })).json()).toHaveProperty('csrf_token');
  });

  it('is switched over the loopback-only test endpoint, which is never faulted itself', async () => {
    const put = await app.inject({
      method: 'PUT',
      url: '/__test__/faults/',
      payload: { rules: [{ kind: 'error' }] },
    });
    // The rule comes back as it was sent: the default status 500 is filled in when a request is
    // answered, not when the rule is stored.
    expect(put.json()).toEqual({ rules: [{ kind: 'error' }] });
    expect((await app.inject({ url: '/csrf_token/' })).statusCode).toBe(500);
    // The stored rule has no path, so it would match this DELETE as well. The hook returns for
    // `/__test__/` paths before it calls `take`; without that the fault could not be switched off
    // again.
    expect((await app.inject({ method: 'DELETE', url: '/__test__/faults/' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/csrf_token/' })).statusCode).toBe(200);
  });

  it.each([
    ['a caller off this machine', { remoteAddress: '10.1.2.3' }, 403],
    ['a text body', { headers: { 'content-type': 'text/plain' } }, 415],
  ])('refuses %s', async (_case, extra, status) => {
    // The payload is made a string here because `inject` would send an object as JSON and set that
    // content type itself. `extra` is spread last, so each row changes just the caller or the
    // header.
    const response = await app.inject({
      method: 'PUT',
      url: '/__test__/faults/',
      payload: JSON.stringify({ rules: [{ kind: 'error' }] }),
      ...extra,
    });
    expect(response.statusCode).toBe(status);
    expect(app.faults.list()).toEqual([]);
  });

  // `faultRuleError` checks one rule at a time, and each row with a list breaks one check: status
  // 1000 lies outside 200 to 599, and times 0 is under the least count of 1. The last row has no
  // list to go through at all.
  it.each<[string, object]>([
    ['a path that is no text', { rules: [{ kind: 'error', path: 5 }] }],
    [
      'a location with CR and LF',
      { rules: [{ kind: 'redirect', location: '/a\r\nSet-Cookie: x=1' }] },
    ],
    ['an unknown kind', { rules: [{ kind: 'crash' }] }],
    ['no kind', { rules: [{ path: '/csrf_token/' }] }],
    ['a status no answer has', { rules: [{ kind: 'error', status: 1000 }] }],
    ['a delay below zero', { rules: [{ kind: 'slow', delayMs: -1 }] }],
    ['a count of none', { rules: [{ kind: 'error', times: 0 }] }],
    ['a mistyped member', { rules: [{ kind: 'error', pth: '/csrf_token/' }] }],
    ['a rule that is no object', { rules: ['error'] }],
    ['rules that are no list', { rules: 'error' }],
  ])('refuses %s with 400, and keeps the rules it had', async (_case, payload) => {
    // A marker that matches none of the requests below and has no count, so it can neither fire
    // nor lapse. Finding it unchanged at the end shows that the refused PUT replaced nothing.
    app.faults.add({ kind: 'error', path: '/nowhere/' });
    const response = await app.inject({ method: 'PUT', url: '/__test__/faults/', payload });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty('detail');
    expect(app.faults.list()).toEqual([{ kind: 'error', path: '/nowhere/' }]);
    // A rule without a path that had slipped in would have turned this answer into a fault.
    expect((await app.inject({ url: '/csrf_token/' })).statusCode).toBe(200);
  });

  // A page of another origin can send these requests without a CORS preflight, while a JSON
  // content type needs one. Insisting on JSON therefore keeps such a page from resetting the
  // server.
  it.each([
    ['a text body', { 'content-type': 'text/plain' }, 'x'],
    ['a form body', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1'],
    ['no body', {}, undefined],
  ])(
    'refuses a reset with %s, as a foreign page could send it',
    async (_case, headers, payload) => {
      app.faults.add({ kind: 'error', path: '/nowhere/' });
      const response = await app.inject({
        method: 'POST',
        url: '/__test__/reset/',
        headers,
        payload,
      });
      expect(response.statusCode).toBe(415);
      expect(app.faults.list()).toHaveLength(1);
      // The same call with an object, which `inject` sends as JSON, goes through: it was the body
      // type that was refused, not the reset.
      const json = await app.inject({ method: 'POST', url: '/__test__/reset/', payload: {} });
      expect(json.statusCode).toBe(200);
      expect(app.faults.list()).toEqual([]);
    },
  );

  it('records what requests carried', async () => {
    await app.inject({ url: '/csrf_token/', headers: { 'x-app-type': 'maltro-mobile' } });
    const { results } = (await app.inject({ url: '/__test__/requests/' })).json() as {
      results: { path: string; headers: Record<string, string> }[];
    };
    // `toEqual` on the whole list demands exactly one entry, so the request that reads the record
    // must not appear in its own answer.
    expect(results).toEqual([
      expect.objectContaining({
        path: '/csrf_token/',
        headers: expect.objectContaining({ 'x-app-type': 'maltro-mobile' }),
      }),
    ]);
  });

  it('has no test endpoints unless asked for', async () => {
    // This server is not the one `afterEach` closes, so the test has to close it itself.
    const plain = await buildServer();
    expect((await plain.inject({ url: '/__test__/requests/' })).statusCode).toBe(404);
    await plain.close();
  });
});

describe('Faults', () => {
  it('copies the rules it is given, so counting down leaves the caller’s list alone', () => {
    // The rule names no path or method, so one `take` with any request counts it down from 2 to 1.
    // If the constructor kept the caller's objects, `rules[0].times` would read 1 here too.
    const rules = [{ kind: 'error' as const, times: 2 }];
    const faults = new Faults(rules);
    faults.take('GET', '/');
    expect(rules[0].times).toBe(2);
    expect(faults.list()).toEqual([{ kind: 'error', times: 1 }]);
  });
});
