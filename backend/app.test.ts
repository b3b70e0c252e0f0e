/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';

import { buildServer, type ServerOptions } from '@backend/app';
import { buildAddressWarning, SECOND_BUILD_COOKIE } from '@backend/web';

/**
 * Gives undefined when the reply sets no cookie of that name. Tests use this to show that a cookie
 * was left alone, so a misspelt name would make such a check pass without proving anything.
 */
const cookieOf = (response: LightMyRequestResponse, name: string) =>
  response.cookies.find((cookie) => cookie.name === name);

/**
 * The order matters: `extra` adds its routes after buildServer has installed the cookie, CSRF and
 * body handling, so they go through the same checks as the shop's own routes. It must also run
 * before `ready()`, because Fastify takes no new routes once it is ready.
 */
async function serverWith(options: ServerOptions = {}, extra?: (app: FastifyInstance) => void) {
  const app = await buildServer(options);
  extra?.(app);
  await app.ready();
  return app;
}

/** A visitor's cookie header and CSRF token, as a browser would hold them after start-up. */
async function visitor(app: FastifyInstance) {
  // The token call is used because it starts a session even for a visitor without cookies; a plain
  // read such as the basket would give no session id to carry on with.
  const response = await app.inject({ url: '/csrf_token/' });
  const token = (response.json() as { csrf_token: string }).csrf_token;
  const session = cookieOf(response, 'osessionid')?.value;
  return { token, cookie: `csrftoken=${token}; osessionid=${session}` };
}

// All tests here share one server and its session store, so a test that counts sessions has to
// compare with the count it found, not with a fixed number.
describe('session and CSRF', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await serverWith({}, (server) => {
      // Echoes the parsed body and is not exempt from CSRF, so a 200 from it shows that both the
      // check and the body parser let the request through.
      server.post('/echo/', async (request) => ({ body: request.body }));
    });
  });
  afterAll(() => app.close());

  it('gives a new visitor both cookies on path "/" and the token in the body', async () => {
    const response = await app.inject({ url: '/csrf_token/' });
    const csrf = cookieOf(response, 'csrftoken');
    const session = cookieOf(response, 'osessionid');
    expect(response.json()).toEqual({ csrf_token: csrf?.value });
    expect(csrf).toMatchObject({ path: '/' });
    expect(csrf?.httpOnly).toBeFalsy();
    expect(session).toMatchObject({ path: '/', httpOnly: true });
  });

  it('keeps a known session and token, and sends no new session cookie', async () => {
    const { token, cookie } = await visitor(app);
    const again = await app.inject({ url: '/current_user/', headers: { cookie } });
    expect(cookieOf(again, 'osessionid')).toBeUndefined();
    expect(cookieOf(again, 'csrftoken')).toBeUndefined();
    // The token is read from the body once more because the missing Set-Cookie alone would not
    // show that the server still hands out the same token.
    const token2 = (await app.inject({ url: '/csrf_token/', headers: { cookie } })).json();
    expect(token2).toEqual({ csrf_token: token });
  });

  it.each([
    ['reads only', 'GET', undefined],
    ['stores a basket line', 'POST', { product: 2001, quantity: 1 }],
  ])(
    'answers a call with a session id it no longer knows that %s',
    async (what, method, payload) => {
      const { token } = await visitor(app);
      // Only the session id is unknown here. The CSRF cookie is still the visitor's own and equals
      // the header sent below, so the POST passes the CSRF check and reaches the basket route.
      const cookie = `csrftoken=${token}; osessionid=replaced-by-a-sign-in`;
      const answer = await app.inject({
        method: method as 'GET' | 'POST',
        url: '/baskets/basket/',
        headers: { cookie, 'x-csrftoken': token },
        payload,
      });
      expect(answer.statusCode).toBe(200);
      const session = cookieOf(answer, 'osessionid');
      // Only a call that changed the session it was answered from gives it out.
      if (what === 'reads only') expect(session).toBeUndefined();
      else expect(session?.value).toMatch(/^[0-9a-f]{32}$/);
    },
  );

  // The wrong header changes the first character and adds one, so it differs from the token even
  // if that began with "x". The last case has 32 letters but 64 bytes in UTF-8: a comparison that
  // checks the length in letters and then compares bytes must still end in a 403, not in an error.
  it.each([
    ['no header', (token: string) => ({})],
    ['a wrong header', (token: string) => ({ 'x-csrftoken': token.replace(/./, 'x') + 'x' })],
    ['a header of another length', () => ({ 'x-csrftoken': 'abc' })],
    ['a header of as many letters, not ASCII', () => ({ 'x-csrftoken': 'é'.repeat(32) })],
  ])('refuses POST, PUT, PATCH and DELETE with %s', async (_case, headersFor) => {
    const { token, cookie } = await visitor(app);
    // `/echo/` has a POST route only. For PUT, PATCH and DELETE the 403 therefore also shows that
    // the CSRF check comes before the 404 for a missing route.
    for (const method of ['POST', 'PUT', 'PATCH', 'DELETE'] as const) {
      const response = await app.inject({
        method,
        url: '/echo/',
        headers: { cookie, ...headersFor(token) },
        payload: {},
      });
      expect(response.statusCode).toBe(403);
      expect(response.json()).toEqual({ detail: 'CSRF Failed: CSRF token missing or incorrect.' });
    }
  });

  // Without the cookie there is nothing for the header to match, so a well-formed value alone must
  // not be enough.
  it('refuses a header when the visitor has no CSRF cookie', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/echo/',
      headers: { 'x-csrftoken': 'a'.repeat(32) },
    });
    expect(response.statusCode).toBe(403);
  });

  it('accepts an unsafe method whose header matches the cookie', async () => {
    const { token, cookie } = await visitor(app);
    const response = await app.inject({
      method: 'POST',
      url: '/echo/',
      headers: { cookie, 'x-csrftoken': token },
      payload: { a: 1 },
    });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ body: { a: 1 } });
  });

  // A form on another site posts without the Lax cookies: its answer must not replace them.
  it.each([
    ['an unknown path', '/no-such-page/'],
    ['a GET-only route', '/current_user/'],
    ['a route that refuses it', '/orders/checkout/complete/'],
    ['a route the CSRF check refuses', '/baskets/basket/'],
  ])('sets no cookie on a cookie-less form post to %s', async (_case, url) => {
    const response = await app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'product=2001&quantity=1',
    });
    // The four addresses refuse for different reasons and with different codes, so only the
    // refusal itself is fixed here. The point of the test is the missing Set-Cookie header.
    expect(response.statusCode).toBeGreaterThanOrEqual(400);
    expect(response.headers['set-cookie']).toBeUndefined();
  });

  it('starts a session only for the token call or a change, not for a cookie-less read', async () => {
    // Taken after the earlier tests have filled the store. The cookie-less read must leave this
    // number as it is, and the token call must raise it by exactly one.
    const before = app.sessions.size;
    const read = await app.inject({ url: '/baskets/basket/' });
    expect(read.statusCode).toBe(200);
    expect(read.headers['set-cookie']).toBeUndefined();
    expect(app.sessions.size).toBe(before);
    const started = await app.inject({ url: '/csrf_token/' });
    expect(cookieOf(started, 'osessionid')?.value).toMatch(/^[0-9a-f]{32}$/);
    expect(app.sessions.size).toBe(before + 1);
  });

  it("keeps a guest's basket while five thousand new browsers start sessions", async () => {
    const { token, cookie } = await visitor(app);
    const headers = { cookie, 'x-csrftoken': token };
    const line = { product: 2001, quantity: 1 };
    await app.inject({ method: 'POST', url: '/baskets/basket/', headers, payload: line });
    // None of these calls sends a cookie, so each one starts a session of its own: 5001 sessions
    // newer than the guest's. A store that made room by dropping its oldest entries at five
    // thousand would lose the basket here.
    for (let i = 0; i < 5001; i++) await app.inject({ url: '/csrf_token/' });
    const basket = await app.inject({ url: '/baskets/basket/', headers });
    // The number of lines is what tells. A read with a session id the store no longer knows is
    // also answered with 200, so a lost session would show as an empty basket and not as an error.
    expect(basket.json().basket.basketitem_set).toHaveLength(1);
  });

  it('answers a signed-out visitor’s current user without pk', async () => {
    const { cookie } = await visitor(app);
    const user = await app.inject({ url: '/current_user/', headers: { cookie } });
    expect(user.json()).not.toHaveProperty('pk');
  });
});

describe('odd forms the app sends', () => {
  let app: FastifyInstance;
  let visitorOf: { token: string; cookie: string };
  beforeAll(async () => {
    app = await serverWith({}, (server) => {
      server.post('/echo/', async (request) => ({ body: request.body }));
      server.get('/echo/', async (request) => ({ query: request.query }));
    });
    // One visitor serves all cases of this block. They only echo or read, so no case changes what
    // the next one finds.
    visitorOf = await visitor(app);
  });
  afterAll(() => app.close());

  // Covers the router's two tolerances, doubled slashes and a missing trailing slash, singly and,
  // in the last address, together. The third address adds a query that ends in "&".
  it.each(['//csrf_token/', '/csrf_token', '/csrf_token/?format=json&', '/baskets//basket'])(
    'routes %s',
    async (url) => {
      expect((await app.inject({ url })).statusCode).toBe(200);
    },
  );

  it('drops the empty member of a trailing "&"', async () => {
    const response = await app.inject({ url: '/echo/?limit=9999&city=3&' });
    expect(response.json()).toEqual({ query: { limit: '9999', city: '3' } });
  });

  // Each row holds a label, the extra headers, the raw payload and the body the route should see.
  // The first row sends no content type, so the catch-all parser reads it as form text. An empty
  // JSON body becomes `{}`, and form values stay strings while JSON keeps its number 2.
  it.each<[string, Record<string, string>, string, unknown]>([
    ['untyped form text', {}, 'voucher_code=YAZ25', { voucher_code: 'YAZ25' }],
    [
      'plain text',
      { 'content-type': 'text/plain' },
      'remove_voucher_code=true',
      { remove_voucher_code: 'true' },
    ],
    [
      'form-encoded',
      { 'content-type': 'application/x-www-form-urlencoded' },
      'a=1&b=%C3%A7',
      { a: '1', b: 'ç' },
    ],
    ['JSON', { 'content-type': 'application/json' }, '{"quantity":2}', { quantity: 2 }],
    ['empty JSON', { 'content-type': 'application/json' }, '', {}],
    [
      'multipart',
      { 'content-type': 'multipart/form-data; boundary=XX' },
      '--XX\r\nContent-Disposition: form-data; name="phone"\r\n\r\n5551112233\r\n--XX--\r\n',
      { phone: '5551112233' },
    ],
  ])('reads a %s body', async (_case, headers, payload, body) => {
    // The row's headers are spread last and add the content type. The cookie and token are needed
    // in each case, because `/echo/` would otherwise answer 403 and echo nothing.
    const response = await app.inject({
      method: 'POST',
      url: '/echo/',
      headers: { cookie: visitorOf.cookie, 'x-csrftoken': visitorOf.token, ...headers },
      payload,
    });
    expect(response.json()).toEqual({ body });
  });

  // JSON.parse accepts this text; it is checkedJson that refuses it. The enclosing object has
  // depth 0 and the first array depth 1, so the walk throws at the 32nd array, where the depth
  // reaches MAX_DEPTH.
  const deep = '['.repeat(200) + ']'.repeat(200);
  // The plain-text row parses as JSON and is then refused for its `valueOf` member. Broken JSON
  // sent as plain text would instead be passed on as text, which is why the broken row is sent as
  // application/json.
  it.each([
    ['broken JSON', 'application/json', '{"a":'],
    ['JSON whose member breaks its text form', 'application/json', '{"q":{"toString":1}}'],
    ['the same as plain text', 'text/plain', '{"q":[{"valueOf":{}}]}'],
    ['JSON nested 200 deep', 'application/json', `{"gift_note":${deep}}`],
    [
      'multipart cut off',
      'multipart/form-data; boundary=XX',
      '--XX\r\nContent-Disposition: form-data',
    ],
    ['multipart without its boundary', 'multipart/form-data', '--XX\r\n\r\n--XX--'],
    ['multipart that is no multipart', 'multipart/form-data; boundary=XX', 'a=1'],
  ])('answers %s with 400 and a detail', async (_case, type, payload) => {
    const response = await app.inject({
      method: 'POST',
      url: '/echo/',
      headers: { cookie: visitorOf.cookie, 'x-csrftoken': visitorOf.token, 'content-type': type },
      payload,
    });
    // The status is the telling part: the error handler sends a `detail` with a 500 as well, so
    // the second check alone could not tell a refused body from a crash.
    expect(response.statusCode).toBe(400);
    expect(response.json()).toHaveProperty('detail');
  });
});

describe('the address a web build calls', () => {
  // Makes a small web build in a new temporary folder on each call, so that two builds never mix.
  // The address stands in the script and not in the page, which only refers to the script.
  const built = (script: string) => {
    const root = mkdtempSync(join(tmpdir(), 'web-built-'));
    mkdirSync(join(root, '_expo'));
    writeFileSync(join(root, '_expo', 'index-1.js'), script);
    writeFileSync(
      join(root, 'index.html'),
      '<div id="root"></div><script src="/_expo/index-1.js" defer></script>',
    );
    return root;
  };

  it('warns of a build for another port, or for no stand-in, and not of one for its own', () => {
    const forPort = built('var e={EXPO_PUBLIC_BASE_URL:"http://127.0.0.1:18001/"};');
    // Undefined means no warning: the address in the script equals the one the server runs at. The
    // next check uses the same build with only the port changed, from 18001 to 18002.
    expect(buildAddressWarning(forPort, 'http://127.0.0.1:18001/')).toBeUndefined();
    expect(buildAddressWarning(forPort, 'http://127.0.0.1:18002/')).toEqual(
      expect.stringMatching(
        /calls the shop at http:\/\/127\.0\.0\.1:18001\/, not here at .*:18002\//,
      ),
    );
    const forTheShop = built('var e={EXPO_PUBLIC_BASE_URL:"https://www.vesktirven.com/"};');
    expect(buildAddressWarning(forTheShop, 'http://127.0.0.1:18001/')).toMatch(/another address/);
  });
});

describe('web build beside the API', () => {
  let app: FastifyInstance;
  // Created while the tests are being collected and filled in beforeAll. The nested block and the
  // second-build test serve the same folder, so its files must stay as they are.
  const root = mkdtempSync(join(tmpdir(), 'web-'));
  beforeAll(async () => {
    writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
    mkdirSync(join(root, '_expo'));
    writeFileSync(join(root, '_expo', 'app.js'), 'console.log(1)');
    app = await serverWith({ webRoot: root });
  });
  afterAll(() => app.close());

  const html = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';
  // The same address can give different answers. `/baskets/basket` is an API route, yet a browser
  // opening it gets the app, while `format=json` asks for the API whatever the Accept header says.
  // The encoded `..` paths must never give a file from outside the folder: they end as the app's
  // page or as a 404.
  it.each<[string, string, 'app' | 'json' | 'file' | 'missing' | 'empty']>([
    ['/baskets/basket', html, 'app'],
    ['/', html, 'app'],
    ['/no/such/page/', html, 'app'],
    ['/csrf_token/', 'application/json, text/plain, */*', 'json'],
    ['/csrf_token/?format=json', html, 'json'],
    ['/_expo/app.js', '*/*', 'file'],
    ['/no/such/path/', 'application/json', 'missing'],
    ['/%2e%2e/%2e%2e/etc/passwd', 'application/json', 'missing'],
    ['/favicon.ico', 'image/*', 'empty'],
    // A plain GET, as curl sends it: the shop's own pages give the app, the API its JSON.
    ['/', '*/*', 'app'],
    ['/', '', 'app'],
    ['/no/such/page/', '*/*', 'app'],
    ['/%2e%2e/%2e%2e/etc/passwd', '*/*', 'app'],
    ['/csrf_token/', '*/*', 'json'],
    ['/no/such/page/?format=json', '*/*', 'missing'],
    ['/media/no-such-file.jpg', '*/*', 'missing'],
  ])('GET %s (accept %p) gives the %s', async (url, accept, expected) => {
    const response = await app.inject({ url, headers: accept ? { accept } : {} });
    const type = String(response.headers['content-type']);
    if (expected === 'app') expect(response.body).toBe('<div id="root"></div>');
    if (expected === 'json') expect(response.json()).toHaveProperty('csrf_token');
    if (expected === 'file') expect(response.body).toBe('console.log(1)');
    if (expected === 'missing') {
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({ detail: 'Not found.' });
    }
    // Returns early because a 204 has no body whose type could be checked. Of the rest, 'json' and
    // 'missing' must both be JSON, and 'file' is left out of the type check.
    if (expected === 'empty') return expect(response.statusCode).toBe(204);
    if (expected !== 'file') expect(type).toMatch(expected === 'app' ? /text\/html/ : /json/);
  });

  // The page brings the cookies, so the calls the app then makes already belong to one session.
  // Files are fetched alongside it without cookies here, and must not start sessions of their own.
  it("starts a session with the app's first page, not with a file or a missing address", async () => {
    const page = await app.inject({ url: '/', headers: { accept: html } });
    expect(cookieOf(page, 'osessionid')).toBeDefined();
    expect(cookieOf(page, 'csrftoken')).toBeDefined();
    for (const url of ['/_expo/app.js', '/no/such/path/']) {
      const answer = await app.inject({ url, headers: { accept: 'application/json' } });
      expect(answer.headers['set-cookie']).toBeUndefined();
    }
  });

  it('serves the second build, page and files, to a browser sending its cookie', async () => {
    const second = mkdtempSync(join(tmpdir(), 'web-second-'));
    writeFileSync(join(second, 'index.html'), '<div id="second"></div>');
    mkdirSync(join(second, '_expo'));
    writeFileSync(join(second, '_expo', 'app.js'), 'console.log(2)');
    // A server of its own, closed at the end of the test, since afterAll closes only the shared
    // one.
    const both = await serverWith({ webRoot: root, secondWebRoot: second });
    const get = (url: string, cookie?: string) =>
      both.inject({ url, headers: { accept: html, ...(cookie ? { cookie } : {}) } });
    expect((await get('/meyve/')).body).toBe('<div id="root"></div>');
    // The cookie comes second in the header here, so it has to be found among others and not only
    // when it stands alone.
    expect((await get('/meyve/', `a=1; ${SECOND_BUILD_COOKIE}`)).body).toBe(
      '<div id="second"></div>',
    );
    // Both builds have a file at this path. If the cookie decided the page only, the second
    // build's page would load the first build's script.
    expect((await get('/_expo/app.js', SECOND_BUILD_COOKIE)).body).toBe('console.log(2)');
    expect((await get('/_expo/app.js')).body).toBe('console.log(1)');
    await both.close();
  });

  describe('a page opened under another name for this machine', () => {
    let named: FastifyInstance;
    beforeAll(async () => {
      named = await serverWith({ webRoot: root, shopOrigin: 'http://127.0.0.1:8080/' });
    });
    afterAll(() => named.close());
    // Headers passed by a test replace the default as a whole, so a test that adds one has to
    // repeat `accept` if it still wants to look like a browser.
    const get = (url: string, host: string, headers: Record<string, string> = { accept: html }) =>
      named.inject({ url, headers: { host, ...headers } });

    it.each([
      ['/', 'localhost:8080', 'http://127.0.0.1:8080/'],
      ['/sut-urunleri/?page=2', 'localhost:8080', 'http://127.0.0.1:8080/sut-urunleri/?page=2'],
      ['/', 'shop.localhost:8080', 'http://127.0.0.1:8080/'],
      ['/', '[::1]:8080', 'http://127.0.0.1:8080/'],
      // A doubled slash stays a path of the shop, never another host.
      ['//example.com/', 'localhost:8080', 'http://127.0.0.1:8080//example.com/'],
    ])("is sent to the shop's address: %s on %s", async (url, host, location) => {
      const response = await get(url, host);
      expect(response.statusCode).toBe(302);
      // Compared as a whole, so path and query must survive the redirect unchanged. Resolved as a
      // relative reference, the last row's path would name a host, so the path has to be appended
      // to the shop's address.
      expect(response.headers.location).toBe(location);
    });

    it('is answered where the build names the shop, and calls are answered anywhere', async () => {
      // The host already is the shop's address. A redirect here would lead back to itself without
      // end.
      expect((await get('/', '127.0.0.1:8080')).body).toBe('<div id="root"></div>');
      const call = await get('/csrf_token/', 'localhost:8080', { accept: 'application/json' });
      expect(call.json()).toHaveProperty('csrf_token');
      // A frame sends a browser's Accept header but is marked by `sec-fetch-dest`. It must get the
      // route's own answer, neither the app's page nor a redirect.
      const frame = await get('/csrf_token/', 'localhost:8080', {
        accept: html,
        'sec-fetch-dest': 'iframe',
      });
      expect(frame.statusCode).toBe(200);
      expect(frame.body).not.toContain('<div id="root">');
      // Only other names for this machine are redirected; a foreign host name gets the page where
      // it asked.
      expect((await get('/', 'example.com')).body).toBe('<div id="root"></div>');
    });
  });

  it('answers JSON 404 for an unknown API path without a web build too', async () => {
    // Without `webRoot` the web part is not installed, so the server's own not-found handler
    // answers, and it gives JSON even to a browser's Accept header.
    const bare = await serverWith();
    const response = await bare.inject({ url: '/nothing/', headers: { accept: html } });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ detail: 'Not found.' });
    await bare.close();
  });
});
