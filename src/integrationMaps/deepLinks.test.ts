/*
 * Runs the deep-link service with the app's own link table, while navigation, requests and the
 * store are replaced by fakes in the ServiceRegistry or by a module mock. A link is first compared
 * with the table; if no entry opens it directly, the pretty-URL lookup is asked, and its answer
 * names the page. An address nobody knows goes to the web view if it belongs to the shop. The
 * tests share one mutable state and one reply variable, which beforeEach resets, and read the
 * result from the recorded navigation calls and lookups.
 */
import { fail, fakeRequest, ok, type FakeReply } from '@testing/fakeRequest';
import { navigate, navigationReset, replace } from '@shop/navigation';
import { linking } from '@shop/platform/linking/fake';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { RequestRecord } from '@shop/request/types';
import type { AppStore } from '@shop/store/types';
import { staticTextMaps } from '@src/staticTexts';

import { DeepLinkService } from '@shop/deepLink/DeepLinkService';
import { getDirectPage, getUri, makeTitle } from '@shop/deepLink/urlHelpers';
import { integrationMaps } from './index';

// Jest moves this call above the imports, so the service and this file both receive the same three
// mock functions.
jest.mock('@shop/navigation', () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  navigationReset: jest.fn(),
}));

const SHOP = 'https://www.vesktirven.com/';
/**
 * Read at the moment of each request, so a test can change the reply after the fake has been
 * registered. The function form builds a reply from the requested address.
 */
let lookupReply: FakeReply | ((url: string) => FakeReply) = ok({ results: [] });
const request = fakeRequest((record) => {
  const reply = typeof lookupReply === 'function' ? lookupReply(record.url) : lookupReply;
  return reply;
});
/**
 * getState hands out this same object, so tests sign a customer in or change the shown page by
 * assigning to it. A false user means signed out.
 */
const state = { auth: { auth: { user: false as object | false } }, app: { currentPage: 'Home' } };
const dispatch = jest.fn();

// The table is cloned because getDirectPage reorders the array it is given, as the last test
// shows, and the app's own table should keep its order. BASE_URL is fixed so that the shop links
// below count as the shop's own.
ServiceRegistry.add(RegistryKeys.integrationMaps, {
  ...integrationMaps,
  urls: { ...integrationMaps.urls, BASE_URL: SHOP },
  deepLink: structuredClone(integrationMaps.deepLink),
});
ServiceRegistry.add(RegistryKeys.staticTextMaps, staticTextMaps);
ServiceRegistry.add(RegistryKeys.request, request);
// The link service reads the signed-in customer and the shown page, and dispatches.
ServiceRegistry.add(RegistryKeys.store, { getState: () => state, dispatch } as unknown as AppStore);

// How one link's run ended: resolved, rejected with an error, or neither (an empty path).
const handle = async (link: string | { url: string }, fromNotification = false) => {
  const outcome: { resolved?: boolean; error?: unknown } = {};
  await DeepLinkService.handleUrl(
    () => (outcome.resolved = true),
    (error) => (outcome.error = error),
    link,
    fromNotification,
  );
  return outcome;
};
/**
 * Each list holds one array of arguments per call, which explains the nested brackets in the
 * expectations.
 */
const moves = () => ({
  navigate: jest.mocked(navigate).mock.calls,
  replace: jest.mocked(replace).mock.calls,
  reset: jest.mocked(navigationReset).mock.calls,
});
const lookups = () => request.calls.map((call) => call.url);
const fruit = { new_path: '/fresh-food/apples/', old_path: '/meyve/', viewname: 'category-detail' };
const basketTitle = { title: { tr: 'Sepetim' } };
const ordersTitle = { title: { tr: 'Siparişlerim' } };
const appleParams = {
  url: '/fresh-food/apples/',
  title: 'Fresh Food, Apples',
  sorters: [],
  filters: [],
  fromDeeplink: true,
};
/**
 * The path serves as the route's key as well as a parameter, so two lists with different paths are
 * different routes.
 */
const appleRoute = {
  name: 'ProductList',
  key: '/fresh-food/apples/',
  params: { ...appleParams, safelyTranslation: true },
};

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the registered fake goes on recording into this array. Without it the
  // lookup counts would add up across tests.
  request.calls.length = 0;
  lookupReply = ok({ results: [] });
  state.auth.auth.user = false;
  state.app.currentPage = 'Home';
});

describe('deep-link service', () => {
  // Each row gives a link, the state and lookup results it starts from, the expected moves and the
  // number of lookups. baskets/basket is an exact entry, so baskets/basket/1/ misses it and costs
  // a lookup, whereas users/orders also covers users/orders/123/. A signed-out customer is sent to
  // SignIn with the wanted page kept in redirectPage. The shop root has an empty path and ends
  // without a lookup or a move.
  it.each([
    [
      'an app-scheme link to the basket, without a lookup',
      'tirven://baskets/basket',
      {},
      { navigate: [['Basket', basketTitle]] },
      0,
    ],
    [
      'a universal link to the basket',
      `${SHOP}baskets/basket/`,
      {},
      { navigate: [['Basket', basketTitle]] },
      0,
    ],
    [
      'a signed-in customer on an orders path',
      `${SHOP}users/orders/123/`,
      { user: { pk: 1 } },
      { navigate: [['Orders', ordersTitle]] },
      0,
    ],
    [
      'a signed-out customer on an orders path, sent to sign-in',
      'tirven://account/users/orders',
      {},
      {
        navigate: [
          [
            'SignIn',
            { title: { tr: 'GİRİŞ YAP' }, redirectPage: { name: 'Orders', params: ordersTitle } },
          ],
        ],
      },
      0,
    ],
    [
      'a lookup answer',
      'category://fresh-food/apples',
      { results: [fruit] },
      { navigate: [[appleRoute]] },
      1,
    ],
    [
      'a lookup answer by the old path',
      `${SHOP}meyve/?sorter=price&brand=5&brand=6`,
      { results: [fruit] },
      {
        navigate: [
          [
            {
              ...appleRoute,
              params: {
                ...appleRoute.params,
                sorters: [{ sorter: 'price' }],
                filters: [{ brand: '5' }, { brand: '6' }],
              },
            },
          ],
        ],
      },
      1,
    ],
    [
      'the page shown, replaced',
      'category://fresh-food/apples',
      { results: [fruit], currentPage: 'ProductList' },
      {
        replace: [['ProductList', { ...appleRoute, ...appleRoute.params, params: appleParams }]],
      },
      1,
    ],
    [
      'an unknown shop address, in the web view',
      `${SHOP}baskets/basket/1/`,
      {},
      { navigate: [['WebViewPages', { title: '', webViewUrl: `${SHOP}baskets/basket/1/` }]] },
      1,
    ],
    ['an unknown address of another site', 'https://other.example/baskets/basket/1/', {}, {}, 1],
    ['an unknown custom-scheme address', 'product://not-there', {}, {}, 1],
    ['the shop root', SHOP, {}, {}, 0],
  ] as const)('%s', async (_case, link, given, expected, lookupCount) => {
    const { results, user, currentPage } = given as {
      results?: object[];
      user?: object;
      currentPage?: string;
    };
    if (results) lookupReply = ok({ results });
    if (user) state.auth.auth.user = user;
    if (currentPage) state.app.currentPage = currentPage;
    await handle(link);
    // The empty lists are the default, so a row that names only navigate also proves that nothing
    // was replaced or reset.
    expect(moves()).toEqual({ navigate: [], replace: [], reset: [], ...expected });
    expect(lookups()).toHaveLength(lookupCount);
  });

  // The viewname in the lookup's answer is matched against the link table. No entry has
  // brand-detail, hence the undefined page.
  it.each([
    ['product', 'ProductDetail'],
    ['special-page-detail', 'ProductList'],
    ['brand-detail', undefined],
  ])('opens the page of the lookup kind %s', async (viewname, page) => {
    lookupReply = ok({ results: [{ new_path: '/elma/', viewname }] });
    await handle(`${SHOP}elma/`);
    // A kind no entry names leaves the shop address to the web view.
    const [[target]] = moves().navigate;
    // navigate is called either with a page name or with a route object, so the name is taken from
    // whichever form arrived.
    expect(typeof target === 'string' ? target : (target as { name: string }).name).toBe(
      page ?? 'WebViewPages',
    );
  });

  it('asks the lookup with the path encoded as one value, and follows its redirect', async () => {
    lookupReply = (url) => ({
      status: 200,
      data: { results: [{ ...fruit, old_path: '/eski/' }] },
      url,
    });
    const redirected = fakeRequest(async () => ok({ results: [fruit] }));
    // Adds the final address a redirect would leave behind. Its path equals the new_path of fruit,
    // while the path asked for matches neither field, so the list opens only if the redirect is
    // followed.
    ServiceRegistry.add(RegistryKeys.request, async (record: { url: string }) => ({
      ...(await redirected(record as never)),
      request: { responseURL: `${SHOP}pretty_urls/?path=/fresh-food/apples/` },
    }));
    await handle(`${SHOP}eski/a&b=1`);
    // Slashes stay and a closing one is added, but & and = are encoded. Left bare, the & would end
    // the path value and start another parameter.
    expect(redirected.calls.map((call) => call.url)).toEqual([
      '/pretty_urls/?path=/eski/a%26b%3D1/',
    ]);
    expect(moves().navigate).toEqual([[appleRoute]]);
    // Puts the shared fake back, because the registry outlives the test and beforeEach does not
    // restore it.
    ServiceRegistry.add(RegistryKeys.request, request);
  });

  // Both spellings must lead to the same request. Encoding the first one again without decoding it
  // would turn %C3 into %25C3, and the lookup would search for another path.
  it.each([
    ['percent-encoded', `${SHOP}%C3%A7i%C3%A7ek/`],
    ['as letters', 'category://çiçek'],
  ])(
    'looks up a path that arrives %s with one encoding, and opens its list',
    async (_case, link) => {
      const flowers = { new_path: '/çiçek/', viewname: 'category-detail' };
      lookupReply = ok({ results: [flowers] });
      await handle(link);
      expect(lookups()).toEqual(['/pretty_urls/?path=/%C3%A7i%C3%A7ek/']);
      expect(moves().navigate.map(([route]) => (route as { name: string }).name)).toEqual([
        'ProductList',
      ]);
    },
  );

  // With the host and query removed the path is empty, so no page opens, yet the query is still
  // dispatched.
  it('reports a query before anything else, even for a link that leads nowhere', async () => {
    await handle({ url: `${SHOP}?sorter=price` });
    expect(dispatch).toHaveBeenCalledWith({
      type: 'HANDLE_URL_PARAMS',
      data: { url: '', query: { sorter: 'price' }, baseUrl: SHOP },
    });
  });

  it.each([
    ['the lookup fails', fail(500)],
    ['the lookup answers a redirect without a path', ok({ results: [] })],
  ])('resets to "App" and rejects when %s', async (_case, reply) => {
    lookupReply = reply;
    // The final address carries no path parameter, so the redirect gives the service nothing to
    // look for.
    ServiceRegistry.add(RegistryKeys.request, async (record: RequestRecord) => ({
      ...(await request(record)),
      request: { responseURL: `${SHOP}somewhere/` },
    }));
    expect((await handle('tirven://a/b')).error).toBeInstanceOf(Error);
    // One call, whose single argument is a list with one route.
    expect(moves().reset).toEqual([[[{ name: 'App' }]]]);
    ServiceRegistry.add(RegistryKeys.request, request);
  });

  it('opens nothing in the web view for a shop address that came from a push', async () => {
    // The second argument marks the link as coming from a notification. The lookup finds nothing,
    // and the fallback that opens unknown shop addresses in the web view is not used.
    await handle({ url: `${SHOP}kampanya/` }, true);
    expect(moves()).toEqual({ navigate: [], replace: [], reset: [] });
  });

  it('handles the launch address and later ones once listening', async () => {
    linking.reset();
    // Set before addListener, which handles the launch address as part of starting to listen.
    linking.setInitialURL('tirven://baskets/basket');
    const settled = DeepLinkService.addListener();
    await expect(settled).resolves.toBeUndefined();
    linking.receive(`${SHOP}users/orders/`);
    // receive gives back no promise to wait on, so a zero timeout lets the pending promise steps
    // finish before the calls are read.
    await new Promise((done) => setTimeout(done, 0));
    expect(moves().navigate.map(([page]) => page)).toEqual(['Basket', 'SignIn']);
  });
});

describe('URL helpers', () => {
  // Scheme and host are compared without regard to case. For an exp address everything up to the
  // /--/ part is dropped, and an address of another site comes back whole.
  it.each([
    ['product://abc', 'abc'],
    ['Product://elma', 'elma'],
    ['TIRVEN://baskets/basket', 'baskets/basket'],
    ['HTTPS://WWW.vesktirven.com/meyve/', 'meyve/'],
    ['tirven://baskets/basket', 'baskets/basket'],
    ['exp://192.168.1.2:8081/--/baskets/basket', 'baskets/basket'],
    ['https://www.vesktirven.com/meyve/', 'meyve/'],
    ['http://elsewhere.com/a', 'http://elsewhere.com/a'],
  ])('getUri(%p) is %p', (address, uri) => expect(getUri(address)).toBe(uri));

  it('makes titles from paths', () => {
    expect(makeTitle('/fresh-food/apples/')).toBe('Fresh Food, Apples');
  });

  it('matches exact entries segment by segment, others anywhere, and merges parameters', () => {
    // The first entry is loose and the other two are not; leaving exact out has the same effect as
    // true. The loose one is found inside tr/users/orders/9, while orders/:id needs exactly two
    // segments, so orders/77 gives id 77 and orders alone gives nothing.
    const table = [
      { page: 'Orders', viewname: 'users/orders', verifyRequired: false, exact: false },
      { page: 'Order', viewname: 'orders/:id', verifyRequired: false },
      { page: 'Basket', viewname: 'baskets/basket', verifyRequired: false, exact: true },
    ];
    expect(getDirectPage(table, 'baskets/basket')?.page).toBe('Basket');
    expect(getDirectPage(table, 'baskets/basket/1')).toBeUndefined();
    expect(getDirectPage(table, 'tr/users/orders/9')?.page).toBe('Orders');
    expect(getDirectPage(table, 'orders/77')).toMatchObject({
      page: 'Order',
      params: { id: '77' },
    });
    expect(getDirectPage(table, 'orders')).toBeUndefined();
    // The table is reordered in place: the loose entry moves to the end, so a stricter one is
    // tried first, and the others keep their order.
    expect(table.map((entry) => entry.page)).toEqual(['Order', 'Basket', 'Orders']);
  });
});
