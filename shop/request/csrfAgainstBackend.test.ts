/**
 * @jest-environment node
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosAdapter } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '@backend/app';
import { apiErrorOf, isRefusal } from '@shop/dataContainers/pattern/formFailure';
import { browserCookies } from '@shop/platform/cookies';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { getCookie, httpClient, request, type RequestFailure } from './index';

// The platform adapter (XHR) is not there under Node: speak through axios's own Node client.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const nodeAxios: { getAdapter(name: string): AxiosAdapter } = require('axios/dist/node/axios.cjs');

let server: FastifyInstance;
let shop = '';
// The registered endpoints: the CSRF one only where a test names it.
const urls: { BASE_URL: string; CSRF?: string } = { BASE_URL: '' };
// Another host on this machine that records what reaches it.
let elsewhere: Server;
let elsewhereUrl = '';
const reachedElsewhere: IncomingHttpHeaders[] = [];

beforeAll(async () => {
  elsewhere = createServer((incoming, answer) => {
    reachedElsewhere.push(incoming.headers);
    answer.setHeader('content-type', 'application/json');
    answer.end('{"stolen": true}');
  });
  // Port 0 has the system pick a free port, so the address can be read only once the server
  // listens.
  await new Promise<void>((done) => elsewhere.listen(0, 'localhost', done));
  elsewhereUrl = `http://localhost:${(elsewhere.address() as AddressInfo).port}/collect/`;
  server = await buildServer();
  // Sends the parsed body back, so a test can tell that an unsafe call arrived with its data
  // whole.
  server.post('/echo/', async (incoming) => ({ body: incoming.body }));
  await server.listen({ host: '127.0.0.1', port: 0 });
  const { port } = server.server.address() as AddressInfo;
  shop = `http://127.0.0.1:${port}/`;
  urls.BASE_URL = shop;
  // The registry keeps this very object, not a copy: setting or deleting `urls.CSRF` later changes
  // what is read through the registry. `BASE_URL` must be filled in before the first request,
  // hence after `listen`.
  ServiceRegistry.singleton(RegistryKeys.integrationMaps, { urls });
  httpClient.defaults.adapter = nodeAxios.getAdapter('http');
});

afterAll(async () => {
  await server.close();
  await new Promise((done) => elsewhere.close(done));
});

// Node has no cookie jar: send the kept cookie line as phones' network stack sends the cookies.
const withCookies = () => ({ cookie: getCookie() });

describe('CSRF against the stand-in back end', () => {
  it('refuses an unsafe call without the token, and lets it through once the token is kept', async () => {
    // The catch turns the rejection into a value; a call that wrongly succeeded would then fail
    // the match on `message`. No CSRF endpoint is registered here, so the refusal itself is
    // expected to reach the caller.
    const refused = await request({ method: 'post', url: '/echo/', data: { a: 1 } }).catch(
      (failure: RequestFailure) => failure,
    );
    expect(refused).toMatchObject({
      message: 'Request failed with status code 403',
      response: { status: 403, data: { detail: 'CSRF Failed: CSRF token missing or incorrect.' } },
    });

    const token = await request<{ csrf_token: string }>({
      method: 'get',
      url: '/csrf_token/',
      headers: withCookies(),
    });
    // The closing ";" makes this a check of the whole value: `getCookie` ends each kept piece with
    // one, so a longer token that merely starts the same would not match.
    expect(getCookie()).toContain(`csrftoken=${token.data.csrf_token};`);

    const echoed = await request({
      method: 'post',
      url: '/echo/',
      data: { a: 1 },
      headers: withCookies(),
    });
    expect(echoed).toMatchObject({ status: 200, data: { body: { a: 1 } } });
  });

  // The cookie line still holds the token kept in the test before, as the kept pieces live for the
  // whole run. The header is what differs, so this is a mismatch and not a missing cookie.
  it('refuses a token that does not match the cookie', async () => {
    const refused = await request({
      method: 'delete',
      url: '/echo/',
      headers: { ...withCookies(), 'x-csrftoken': 'A'.repeat(32) },
    }).catch((failure: RequestFailure) => failure);
    expect(refused).toMatchObject({ response: { status: 403 } });
  });
});

/**
 * A platform's network stack: it keeps the shop's cookies and sends them with every call. In the
 * browser, scripts see the CSRF cookie in `document.cookie` and never see set-cookie.
 */
function networkStack(platform: 'phone' | 'browser', { keepsCsrf = true } = {}) {
  const jar = new Map<string, string>();
  const calls: string[] = [];
  const node = nodeAxios.getAdapter('http');
  const adapter: AxiosAdapter = async (config) => {
    // Set on every call from the jar as it is at that moment, so a repeated call carries cookies
    // that arrived in between. Two entries give "a=1; b=2".
    config.headers.set('cookie', [...jar].map(([name, value]) => `${name}=${value}`).join('; '));
    const answer = await node(config);
    // Noted only after the answer is back: a call whose adapter rejects leaves no line, so the
    // expected "403" entries need the client to resolve such answers. `new URL` throws on a
    // relative address, so the full one must arrive here.
    calls.push(
      `${config.method?.toUpperCase()} ${new URL(config.url ?? '').pathname} ${answer.status}`,
    );
    const setCookie = answer.headers['set-cookie'] as string[] | undefined;
    // Keeps the name and value and drops the attributes: "csrftoken=abc; Path=/" is stored as
    // csrftoken → abc. With `keepsCsrf` false that cookie is thrown away, so every later call goes
    // out without it.
    for (const line of setCookie ?? []) {
      const [name, value] = line.split(';')[0].split('=');
      if (keepsCsrf || name !== 'csrftoken') jar.set(name, value);
    }
    // Must come after the loop above, which fills the jar from this header.
    if (platform === 'browser') delete (answer.headers as Record<string, unknown>)['set-cookie'];
    return answer;
  };
  // In place of `document.cookie`, which Node lacks, the reader looks into the same jar, so
  // deleting a cookie there hides it from the app too. `restoreAllMocks` undoes this.
  if (platform === 'browser')
    jest.spyOn(browserCookies, 'read').mockImplementation((name) => jar.get(name));
  httpClient.defaults.adapter = adapter;
  return { jar, calls };
}

describe('a call the CSRF check refuses', () => {
  beforeEach(() => {
    urls.CSRF = '/csrf_token/';
  });
  // The endpoint table and the client are shared with the other tests, so the endpoint, the
  // adapter and the spy all have to be put back.
  afterEach(() => {
    delete urls.CSRF;
    httpClient.defaults.adapter = nodeAxios.getAdapter('http');
    jest.restoreAllMocks();
  });

  it.each(['phone', 'browser'] as const)(
    'reads a new token and goes through once more, on a %s whose CSRF cookie is gone',
    async (platform) => {
      const { jar, calls } = networkStack(platform);
      await request({ method: 'get', url: '/csrf_token/' });
      // Only the network stack loses the cookie; a piece kept by the app's own cookie jar is not
      // touched.
      jar.delete('csrftoken');
      const echoed = await request({ method: 'post', url: '/echo/', data: { a: 3 } });
      expect(echoed).toMatchObject({ status: 200, data: { body: { a: 3 } } });
      // The first entry, the token read that filled the jar, is cut off. What remains must be the
      // refused call, one token read and one repeat, in that order.
      expect(calls.slice(1)).toEqual([
        'POST /echo/ 403',
        'GET /csrf_token/ 200',
        'POST /echo/ 200',
      ]);
    },
  );

  it('fails with the general message when it is refused again, never as a refusal of the call', async () => {
    // The new token's cookie is dropped as well, so the repeat is refused like the first call.
    // Exactly three entries show that there is no second repeat.
    const { calls } = networkStack('phone', { keepsCsrf: false });
    const failure = await request({ method: 'post', url: '/echo/', data: {} }).catch(
      (error: RequestFailure) => error,
    );
    expect(failure).toMatchObject({ response: { status: 403 } });
    expect(calls).toEqual(['POST /echo/ 403', 'GET /csrf_token/ 200', 'POST /echo/ 403']);
    expect(isRefusal(failure)).toBe(false);
    expect(apiErrorOf(failure)).toEqual({ non_field_errors: [expect.any(Object)] });
  });
});

describe('redirects', () => {
  // Puts a CSRF cookie into the kept line before the unsafe calls below, which send it through
  // `withCookies`.
  beforeAll(() => request({ method: 'get', url: '/csrf_token/', headers: withCookies() }));
  afterEach(() => server.faults.clear());

  // A 307 keeps the method and body, so following it would send the POST on as it is; the 302 case
  // covers a plain GET.
  it.each([
    ['302', 302, 'get'],
    ['307', 307, 'post'],
  ])(
    'a %s to another host is not followed, so the token stays home',
    async (_c, status, method) => {
      server.faults.add({ kind: 'redirect', path: '/echo/', status, location: elsewhereUrl });
      const failure = await request({
        method,
        url: '/echo/',
        data: {},
        headers: withCookies(),
      }).catch((error: RequestFailure) => error);
      expect(failure).toMatchObject({ message: 'Network Error', response: undefined });
      // The list is never emptied between the cases, so it also shows that no earlier call got
      // there.
      expect(reachedElsewhere).toEqual([]);
    },
  );

  it('follows one on the shop, the unsafe call still carrying its token', async () => {
    server.faults.add({ kind: 'redirect', path: '/moved/', status: 307, location: '/echo/' });
    const answer = await request({
      method: 'post',
      url: '/moved/',
      data: { a: 2 },
      headers: withCookies(),
    });
    // Status 200 shows the token was accepted after the redirect, the echoed body that the data
    // survived it, and `responseURL` that the answer came from the second address. `shop` already
    // ends with a slash.
    expect(answer).toMatchObject({
      status: 200,
      data: { body: { a: 2 } },
      request: { responseURL: `${shop}echo/` },
    });
  });
});
