import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

type Helper = typeof import('./index');
type FakeStore = typeof import('@shop/platform/storage/fake').storage;

const BASE_URL = 'https://www.vesktirven.com/';

type FakeAnswer = {
  status?: number;
  body?: string;
  headers?: Record<string, string | string[]>;
  responseURL?: string;
  networkError?: boolean;
  /** Never answers. */
  silent?: boolean;
  /** Answers once this promise resolves. */
  after?: Promise<void>;
  /**
   * A redirect the client follows itself, as a browser's fetch does: refused when the call allows
   * none, or is same-origin only and the address is on another origin.
   */
  redirectedTo?: string;
};

/** A fresh run of the app: new kept cookies, registry and stores; the HTTP client answers from a script. */
function freshRun(...answers: FakeAnswer[]) {
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const helper: Helper = require('./index');
  const { ServiceRegistry, RegistryKeys } = require('@shop/registry/ServiceRegistry');
  const secure: FakeStore = require('@shop/platform/secureStorage/fake').secureStorage;
  const plain: FakeStore = require('@shop/platform/storage/fake').storage;
  /* eslint-enable @typescript-eslint/no-require-imports */
  ServiceRegistry.singleton(RegistryKeys.integrationMaps, { urls: { BASE_URL } });

  const sent: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const answer = answers.shift() ?? { body: '{}' };
    await answer.after;
    if (answer.networkError) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    if (answer.silent) return new Promise<never>(() => {});
    if (answer.redirectedTo) {
      const { mode, redirect } = config.fetchOptions ?? {};
      const leaves = new URL(answer.redirectedTo).origin !== new URL(config.url ?? '').origin;
      if (redirect === 'error' || (mode === 'same-origin' && leaves)) {
        throw new AxiosError('Failed to fetch', 'ERR_NETWORK', config);
      }
    }
    const response = {
      data: answer.body ?? '',
      status: answer.status ?? 200,
      statusText: '',
      headers: answer.headers ?? {},
      config,
      request: { responseURL: answer.redirectedTo ?? answer.responseURL ?? config.url },
    };
    if (config.validateStatus?.(response.status) === false) {
      throw new AxiosError('refused', 'ERR_BAD_RESPONSE', config, response.request, response);
    }
    return response;
  };
  helper.httpClient.defaults.adapter = adapter;
  const sentHeader = (index: number, name: string) => sent[index].headers.get(name);
  return { helper, secure, plain, sent, sentHeader };
}

/** A fresh run with the browser's request layer, its fetch client replaced by the script too. */
function freshWebRun(...answers: FakeAnswer[]) {
  jest.doMock('@shop/platform/http', () => {
    const { httpLayer } = jest.requireActual<typeof import('@shop/platform/http/index.web')>(
      '@shop/platform/http/index.web',
    );
    return {
      httpLayer: {
        ...httpLayer,
        shopCallOptions: () => ({ ...httpLayer.shopCallOptions(), adapter: undefined }),
      },
    };
  });
  const run = freshRun(...answers);
  jest.dontMock('@shop/platform/http');
  return run;
}

// A CSRF cookie with a path attribute, a comma, then a session cookie: how phones hand set-cookie over.
const JOINED = 'csrftoken=tok123; Path=/, osessionid=ses456; Path=/';
const LINE = 'ajs_group_id=null; csrftoken=tok123;  osessionid=ses456;';

describe('request headers', () => {
  it("sends the app's five headers, the caller's winning by name in any case", async () => {
    const run = freshRun({ headers: { 'set-cookie': JOINED } }, {});
    await run.helper.request({ method: 'get', url: '/csrf_token/' });
    await run.helper.request({
      method: 'post',
      url: '/baskets/basket/',
      data: { product: 1 },
      headers: {
        'cache-control': 'no-cache',
        'x-requested-with': 'XMLHttpRequest',
        referer: `${BASE_URL}/baskets/basket/`,
      },
    });

    expect(run.sentHeader(0, 'x-csrftoken')).toBeUndefined();
    const second = run.sent[1];
    expect(second.url).toBe('https://www.vesktirven.com/baskets/basket/');
    expect(second.withCredentials).toBe(true);
    expect(second.data).toBe('{"product":1}');
    expect(second.headers.toJSON()).toMatchObject({
      'x-csrftoken': 'tok123',
      'x-app-type': 'maltro-mobile',
      'x-app-device': 'ios',
      'x-project-name': 'vesk-tirven',
      'cache-control': 'no-cache',
      'x-requested-with': 'XMLHttpRequest',
      referer: 'https://www.vesktirven.com//baskets/basket/',
    });
    expect(
      Object.keys(second.headers.toJSON()).filter((name) => /cache-control/i.test(name)),
    ).toEqual(['cache-control']);
  });

  it('names every platform but iOS "android"', async () => {
    const run = freshRun();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { appConstants } = require('@shop/platform/constants');
    jest.spyOn(appConstants, 'platformOS').mockReturnValue('web');
    await run.helper.request({ method: 'get', url: '/list/' });
    expect(run.sentHeader(0, 'x-app-device')).toBe('android');
  });

  it("takes the CSRF value from the browser's cookies where the browser keeps them", async () => {
    const run = freshRun();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { browserCookies } = require('@shop/platform/cookies');
    jest.spyOn(browserCookies, 'read').mockReturnValue('fromPage');
    await run.helper.request({ method: 'delete', url: '/wishlists/favourite-products/7/' });
    expect(run.sentHeader(0, 'x-csrftoken')).toBe('fromPage');
  });
});

describe('kept cookies', () => {
  it('gives the bare line while no piece is kept', () => {
    expect(freshRun().helper.getCookie()).toBe('ajs_group_id=null;');
  });

  it.each([
    ['one joined value (phones)', JOINED],
    ['a list of values (Node)', ['csrftoken=tok123; Path=/', 'osessionid=ses456; Path=/']],
  ])('keeps the pieces of %s and stores the line under "cookie"', async (_case, setCookie) => {
    const run = freshRun({ headers: { 'set-cookie': setCookie } }, {});
    await run.helper.request({ method: 'get', url: '/csrf_token/' });
    expect(run.helper.getCookie()).toBe(LINE);
    expect(await run.secure.getItem('cookie')).toBe(LINE);
    expect(run.plain.entries.size).toBe(0);

    await run.helper.request({ method: 'post', url: '/users/logout/', data: {} });
    expect(run.sentHeader(1, 'x-csrftoken')).toBe('tok123');
  });

  it('restores the stored line with setConfig: each piece gains a blank, the token stays', async () => {
    const run = freshRun();
    run.helper.setConfig(LINE);
    expect(run.helper.getCookie()).toBe(
      'ajs_group_id=null;  csrftoken=tok123;   osessionid=ses456;',
    );
    await run.helper.request({ method: 'put', url: '/baskets/basket/' });
    expect(run.sentHeader(0, 'x-csrftoken')).toBe('tok123');
  });

  it('lets a later piece replace an earlier one, and ignores other cookies, however alike their names', async () => {
    const run = freshRun();
    run.helper.setConfig('csrftoken=old; osessionid=s1');
    run.helper.setConfig('csrftoken=new=x; other=1');
    run.helper.setConfig('nothing=here');
    // Other cookies whose names hold the same words.
    run.helper.setConfig('csrftoken_expiry=1, __Host-csrftoken=host; x_osessionid=other');
    expect(run.helper.getCookie()).toBe('ajs_group_id=null; csrftoken=new=x;  osessionid=s1;');
    await run.helper.request({ method: 'post', url: '/baskets/basket/' });
    expect(run.sentHeader(0, 'x-csrftoken')).toBe('new');
  });

  it('writes the line whenever the header is present, also when no piece matched', async () => {
    const run = freshRun({ headers: { 'set-cookie': 'ajs_anonymous_id=1; Path=/' } });
    await run.helper.request({ method: 'get', url: '/list/' });
    expect(await run.secure.getItem('cookie')).toBe('ajs_group_id=null;');
  });

  it('restores the line from secure storage at start, moving one left in the plain store', async () => {
    const first = freshRun({});
    await first.secure.setItem('cookie', LINE);
    await first.helper.restoreCookies();
    await first.helper.request({ method: 'post', url: '/baskets/basket/' });
    expect(first.sentHeader(0, 'x-csrftoken')).toBe('tok123');

    const migrated = freshRun();
    await migrated.plain.setItem('cookie', LINE);
    await migrated.helper.restoreCookies();
    expect(migrated.helper.getCookie()).toBe(
      'ajs_group_id=null;  csrftoken=tok123;   osessionid=ses456;',
    );
    expect(await migrated.plain.getItem('cookie')).toBeNull();
    expect(await migrated.secure.getItem('cookie')).toBe(LINE);
  });

  it('forgets the session at sign-out, in the network cookie store too, so nothing carries it again', async () => {
    const run = freshRun(
      { headers: { 'set-cookie': JOINED } },
      { headers: { 'set-cookie': 'csrftoken=tok789' } },
    );
    await run.helper.request({ method: 'get', url: '/csrf_token/' });
    await run.helper.forgetSession();
    expect(await run.secure.getItem('cookie')).toBeNull();
    expect(run.helper.getCookie()).toBe('ajs_group_id=null;');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('@shop/platform/cookies').networkCookies.clears).toBe(1);
    await run.helper.request({ method: 'get', url: '/csrf_token/' });
    expect(await run.secure.getItem('cookie')).toBe('ajs_group_id=null; csrftoken=tok789;');
  });

  it('drops the calls still in flight at sign-out: no cookie of theirs is kept, none settles', async () => {
    let answerNow!: () => void;
    const after = new Promise<void>((done) => (answerNow = done));
    const run = freshRun(
      { headers: { 'set-cookie': JOINED }, after },
      { status: 500, headers: { 'set-cookie': JOINED }, after },
      { networkError: true, after },
    );
    const settled: string[] = [];
    for (const url of ['/current_user/', '/users/profile/', '/users/orders/']) {
      run.helper.request({ method: 'get', url }).then(
        () => settled.push(`${url} answered`),
        () => settled.push(`${url} failed`),
      );
    }
    await run.helper.forgetSession();
    answerNow();
    await new Promise((done) => setImmediate(done));
    expect(settled).toEqual([]);
    expect(run.helper.getCookie()).toBe('ajs_group_id=null;');
    expect(await run.secure.getItem('cookie')).toBeNull();
  });
});

describe('another origin', () => {
  it('gets no CSRF header or credentials, and its cookies are not kept', async () => {
    const run = freshRun(
      { headers: { 'set-cookie': JOINED } },
      { headers: { 'set-cookie': 'csrftoken=evil; osessionid=evil' } },
      {
        headers: { 'set-cookie': 'csrftoken=evil; osessionid=evil' },
        responseURL: 'https://evil.example/next',
      },
    );
    await run.helper.request({ method: 'get', url: '/csrf_token/' });
    await run.helper.request({ method: 'post', url: 'https://evil.example/collect' });
    // A shop address that was redirected elsewhere: the answer is not the shop's either.
    await run.helper.request({ method: 'get', url: '/go/' });

    expect(run.sentHeader(1, 'x-csrftoken')).toBeUndefined();
    expect(run.sent[1].withCredentials).toBe(false);
    expect(run.helper.getCookie()).toBe(LINE);
    expect(await run.secure.getItem('cookie')).toBe(LINE);
  });
});

describe('redirects', () => {
  it('follows none from another site into the shop, where it would carry the token', async () => {
    const run = freshRun(
      { headers: { 'set-cookie': JOINED } },
      { status: 307, headers: { location: `${BASE_URL}baskets/basket/` } },
    );
    await run.helper.request({ method: 'get', url: '/csrf_token/' });
    const failure = await run.helper
      .request({ method: 'post', url: 'https://evil.example/x', data: {} })
      .catch((e) => e);
    expect(failure).toMatchObject({ message: 'Network Error' });
    expect(run.sent).toHaveLength(2);
  });
});

describe('in the browser', () => {
  it('leaves out the headers the browser refuses', async () => {
    const run = freshWebRun();
    await run.helper.request({
      method: 'get',
      url: '/baskets/basket/',
      headers: { referer: `${BASE_URL}/baskets/basket/`, 'x-requested-with': 'XMLHttpRequest' },
    });
    expect(run.sentHeader(0, 'referer')).toBeUndefined();
    expect(run.sentHeader(0, 'x-requested-with')).toBe('XMLHttpRequest');
  });

  describe.each([
    ['the shop’s', 'https://www.vesktirven.com', { mode: 'same-origin', redirect: 'follow' }],
    ['another', 'http://localhost:8081', { redirect: 'error' }],
  ])('with the app on %s origin', (_case, origin, fetchOptions) => {
    beforeEach(() => {
      Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
    });
    afterEach(() => {
      delete (globalThis as { location?: unknown }).location;
    });
    const onShop = origin === 'https://www.vesktirven.com';

    it('sends every shop call through fetch, a redirect out of the shop ending it unanswered', async () => {
      const run = freshWebRun(
        { headers: { 'set-cookie': JOINED } },
        { redirectedTo: 'https://evil.example/menu/', body: '{"menu": ["foreign"]}' },
      );
      await run.helper.request({ method: 'get', url: '/csrf_token/' });
      const failure = await run.helper
        .request({ method: 'get', url: '/menus/generate/' })
        .catch((e) => e);
      expect(failure).toMatchObject({ message: 'Network Error', response: undefined });
      expect(run.sent.map((call) => call.fetchOptions)).toEqual([fetchOptions, fetchOptions]);
      expect(run.sent).toHaveLength(2);
    });

    it(`${onShop ? 'follows' : 'refuses'} a redirect within the shop`, async () => {
      const moved = `${BASE_URL}pretty_urls/?path=/meyve-sebze/`;
      const run = freshWebRun({ redirectedTo: moved, body: '{"results": []}' });
      const answer = await run.helper
        .request({ method: 'get', url: '/pretty_urls/?path=/meyve/' })
        .catch((e) => e);
      if (onShop) expect(answer.request).toEqual({ responseURL: moved });
      else expect(answer).toMatchObject({ message: 'Network Error' });
    });
  });
});

describe('answers and failures', () => {
  it.each([
    ['JSON', 200, '{"pk":1}', { pk: 1 }],
    ['an HTML page', 200, '<html>ok</html>', { error: 'json parse error' }],
    ['204 without a body', 204, '', { error: 'json parse error' }],
  ])('resolves %s into its data', async (_case, status, body, data) => {
    const run = freshRun({ status, body, headers: { Date: 'Mon, 28 Dec 2026 02:00:00 GMT' } });
    const answer = await run.helper.request({ method: 'get', url: '/current_user/' });
    expect(answer).toEqual({
      data,
      status,
      headers: { date: 'Mon, 28 Dec 2026 02:00:00 GMT' },
      request: { responseURL: 'https://www.vesktirven.com/current_user/' },
    });
  });

  it.each([
    [400, '{"non_field_errors":["Hatalı"]}', { non_field_errors: ['Hatalı'] }],
    [500, '<h1>Server Error</h1>', { error: 'json parse error' }],
  ])('rejects status %s with its answer', async (status, body, data) => {
    const run = freshRun({ status, body, headers: { 'content-type': 'text/html' } });
    const failure = await run.helper
      .request({ method: 'post', url: '/users/login/' })
      .catch((e) => e);
    expect(failure).toBeInstanceOf(run.helper.RequestFailure);
    expect(failure.message).toBe(`Request failed with status code ${status}`);
    expect(failure.response).toEqual({ status, data, headers: { 'content-type': 'text/html' } });
  });

  it('keeps cookies of a failed answer too', async () => {
    const run = freshRun({ status: 403, body: '{}', headers: { 'set-cookie': JOINED } });
    await run.helper.request({ method: 'post', url: '/baskets/basket/' }).catch(() => undefined);
    expect(run.helper.getCookie()).toBe(LINE);
  });

  it('ends a call whose answer never comes as "Network Error" after the timeout', async () => {
    jest.useFakeTimers();
    const run = freshRun({ silent: true });
    run.helper.httpClient.defaults.timeout = 5000;
    const failure = run.helper.request({ method: 'get', url: '/list/' }).catch((e) => e);
    await jest.advanceTimersByTimeAsync(5000);
    expect(await failure).toMatchObject({ message: 'Network Error', response: undefined });
    jest.useRealTimers();
  });

  it.each([
    [undefined, 30000],
    ['5000', 5000],
    ['soon', 30000],
    ['0', 30000],
  ])('waits as long as the timeout setting %p says', (value, ms) => {
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
    if (value === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    expect(freshRun().helper.httpClient.defaults.timeout).toBe(ms);
    delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  });

  it('rejects "Network Error" without a response when no answer came', async () => {
    const run = freshRun({ networkError: true });
    const failure = await run.helper.request({ method: 'get', url: '/list/' }).catch((e) => e);
    expect(failure.message).toBe('Network Error');
    expect(failure.response).toBeUndefined();
  });
});
