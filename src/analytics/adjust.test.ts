/*
 * Runs the app's store with the rn-adjust adapter against canned back-end answers and asserts the
 * calls that reach the Adjust SDK. The port is the real one, and the library under it is replaced
 * by recorders that append to one shared array. A test builds a store, dispatches actions, awaits
 * settle and then reads that array, mostly through filters that leave out the SDK's own start-up.
 * The array is emptied before each test, and the basket answer is a module variable that a test
 * reassigns before the request that should see it.
 */
import checkoutAnswers from '@backend/fixtures/answers/checkout.json';
import favouriteAnswers from '@backend/fixtures/answers/favouriteAdd.json';
import listAnswers from '@backend/fixtures/answers/productList.json';
import userAnswers from '@backend/fixtures/answers/user.json';
import { selectListSlot } from '@shop/store/selectors';
import type { trackingPermission as TrackingFake } from '@shop/platform/trackingPermission/fake';
import { analyticsStore, basketAnswer, settle } from '@testing/app/analyticsStore';
import { ok } from '@testing/fakeRequest';

// The real port over a mock of the SDK, which records every call in order.
jest.unmock('@shop/platform/adjust');
/**
 * Each entry is a call's name followed by its arguments. The "mock" prefix is required: jest.mock
 * is hoisted above this line, and its factory may refer to outer variables only under such a name.
 */
const mockSdk: unknown[][] = [];
jest.mock('react-native-adjust', () => {
  // Whatever method is read off the proxy becomes a recording function, so the SDK's methods need
  // no list here. A call setRevenue(147.25, 'try') on an event is stored as ['event.setRevenue',
  // 147.25, 'try'].
  const recorder = (kind: string) =>
    new Proxy(
      {},
      {
        get:
          (_target, name) =>
          (...args: unknown[]) =>
            mockSdk.push([`${kind}.${String(name)}`, ...args]),
      },
    );
  class AdjustConfig {
    static EnvironmentProduction = 'production';
    constructor(...args: unknown[]) {
      mockSdk.push(['new AdjustConfig', ...args]);
      // An object returned from a constructor replaces the new instance, so later calls on the
      // config land in the recorder too.
      return recorder('config');
    }
  }
  class AdjustEvent {
    constructor(...args: unknown[]) {
      mockSdk.push(['new AdjustEvent', ...args]);
      // The proxy's target has no keys of its own, which is why the event handed to trackEvent is
      // expected as {} further down.
      return recorder('event');
    }
  }
  return { AdjustConfig, AdjustEvent, Adjust: recorder('Adjust') };
});

// Tokens and the app token are build settings, read when the configuration loads.
process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN = 'apptoken0001';
// Comma-separated pairs of event name and token. The tests recognise an event by its token:
// cartChanges appears as ['new AdjustEvent', 'crt001'].
process.env.EXPO_PUBLIC_ADJUST_EVENT_TOKENS =
  'navigationChange=nav001,cartChanges=crt001,measuringPurchases=pur001,measuringFirstPurchase=fst001,userLogin=lgn001,productsImpressions=lst001,addToFavOnPl=fav001';

const TRACKING = '@shop/platform/trackingPermission';
const BASE = 'https://www.vesktirven.com/';
const TOTAL = String(listAnswers.list.pagination.total_count);
let basket = basketAnswer([]);
/**
 * The basket routes are functions, so each request answers with the current value of the variable;
 * the other answers are fixed. The tracking module is named last so that a test can reach this
 * store's instance of it through t.modules.
 */
const store = () =>
  analyticsStore(
    ['rn-adjust'],
    {
      'GET /baskets/basket/': () => ok(basket),
      'PUT /baskets/basket/': () => ok(basket),
      'GET /current_user/': ok(userAnswers.signedIn),
      'GET /orders/completed/9001/': ok(checkoutAnswers.completed),
      'GET /list/': ok(listAnswers.list),
      'POST /wishlists/favourite-products/': ok(favouriteAnswers.added),
    },
    [TRACKING],
  );
const navigate = (t: ReturnType<typeof store>, currentPage: string) =>
  t.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage } });

/** The calls of one tracked event: from its creation to its tracking. */
const eventCalls = () =>
  mockSdk.filter(
    ([name]) =>
      !String(name).startsWith('config.') &&
      name !== 'new AdjustConfig' &&
      name !== 'Adjust.initSdk',
  );

beforeEach(() => {
  // Emptied in place, since the recorders hold on to this same array.
  mockSdk.length = 0;
});

it('starts the SDK only once the tracking status is determined, with the configured settings', async () => {
  const t = store();
  const tracking = t.modules[TRACKING] as { trackingPermission: typeof TrackingFake };
  // The configuration is created along with the store, before any page is opened; only initSdk
  // waits for the tracking status.
  expect(mockSdk).toEqual([['new AdjustConfig', 'apptoken0001', 'production']]);
  tracking.trackingPermission.setFallback('not-determined');
  navigate(t, 'Basket');
  await settle();
  expect(mockSdk.map(([name]) => name)).not.toContain('Adjust.initSdk');
  tracking.trackingPermission.setFallback('denied');
  // Two navigations after the status is settled must still give a single initSdk.
  navigate(t, 'Orders');
  navigate(t, 'Account');
  await settle();
  // SDK 5 sends at once (no buffering) and sends in the background only when switched on.
  expect(mockSdk.filter(([name]) => name === 'Adjust.initSdk')).toHaveLength(1);
});

it('sends a page view with its deep-link address and the customer, partner then callback parameters', async () => {
  const t = store();
  // The customer is loaded before the first navigation because every page record expected below
  // carries the id 4101.
  await t.dispatch(t.containers.auth.actions.getCurrentUser());
  navigate(t, 'ProductList');
  navigate(t, 'Basket');
  navigate(t, 'Basket');
  navigate(t, 'Account');
  await settle();
  const page = (name: string, url: string) => [
    ['new AdjustEvent', 'nav001'],
    ['event.addPartnerParameter', 'page', name],
    ['event.addPartnerParameter', 'url', url],
    ['event.addPartnerParameter', 'userId', '4101'],
    ['event.addCallbackParameter', 'page', name],
    ['event.addCallbackParameter', 'url', url],
    ['event.addCallbackParameter', 'userId', '4101'],
    ['Adjust.trackEvent', {}],
  ];
  // Four navigations give two page views: ProductList sends none and the repeated Basket is no
  // change. Account has no deep-link address, so its url is an empty text.
  expect(eventCalls()).toEqual([
    ...page('Basket', `${BASE}baskets/basket`),
    ...page('Account', ''),
  ]);
});

it('reports a removed basket line, not a lower quantity of a line that stays', async () => {
  const t = store();
  basket = basketAnswer([
    [1001, 2],
    [1002, 1],
  ]);
  // This first read sets the state that later answers are compared with. Going from 2 to 1 of
  // product 1001 then sends nothing, as the line is still there.
  await t.dispatch(t.containers.basket.actions.fetchBasket());
  basket = basketAnswer([
    [1001, 1],
    [1002, 1],
  ]);
  await t.dispatch(t.containers.basket.actions.setQuantity(1001, 1, undefined as never));
  await settle();
  expect(eventCalls()).toEqual([]);
  // Product 1002 is gone from the next answer, and that makes the change a removal.
  basket = basketAnswer([[1001, 1]]);
  await t.dispatch(t.containers.basket.actions.setQuantity(1002, 0, undefined as never));
  await settle();
  // Drops the call name from each entry, so ['event.addPartnerParameter', 'page', 'RemoveCart']
  // becomes the pair page: 'RemoveCart'.
  const partner = Object.fromEntries(
    eventCalls()
      .filter(([name]) => name === 'event.addPartnerParameter')
      .map(([, key, value]) => [key, value]),
  );
  expect(eventCalls()[0]).toEqual(['new AdjustEvent', 'crt001']);
  expect(partner).toMatchObject({
    page: 'RemoveCart',
    productTitle: 'Salkım Domates',
    url: 'https://www.vesktirven.com/domates',
    userId: '',
  });
});

/** The partner parameters of the tracked events, one record per event token. */
const partnerRecords = () => {
  const records: Record<string, Record<string, unknown>> = {};
  let token = '';
  for (const [name, key, value] of eventCalls()) {
    // A creation opens the record that the parameters after it belong to, so a parameter ahead of
    // any creation would throw. A second event with the same token replaces the first one's
    // record.
    if (name === 'new AdjustEvent') records[(token = String(key))] = {};
    if (name === 'event.addPartnerParameter') records[token][String(key)] = value;
  }
  return records;
};

it.each([
  [
    'a search list',
    '/list/?search_text=%C3%A7ay',
    {
      searchKey: 'çay',
      findedCount: TOTAL,
      page: 'Search',
      productCategory: 'Süt ve Kahvaltılık',
      url: `${BASE}list/?search_text=çay`,
    },
  ],
  [
    'a category list',
    '/list/?category_ids=10',
    { page: 'Products', productCategory: 'Süt ve Kahvaltılık', url: `${BASE}list` },
  ],
])(
  'reports %s view, and a favourite added on the list as a product record',
  async (_case, url, view) => {
    const t = store();
    const { actions } = t.containers.productList;
    // The route is made active before the load, because the product record is read from that
    // route's slot afterwards.
    t.dispatch(actions.setActiveRoute('HomeProductList'));
    await t.dispatch(actions.getInitialProducts({ url }));
    // A list cell hands over the product record it shows.
    const tomatoes = selectListSlot(t.getState(), 'HomeProductList')?.products.find(
      (product) => product.pk === 1002,
    );
    await t.dispatch(actions.addToFavourite(1002, tomatoes));
    await settle();
    // The whole record is compared, so a category view that carried a searchKey or findedCount
    // value would fail. The search row also shows the address decoded: %C3%A7ay is reported as
    // çay.
    expect(partnerRecords()).toEqual({
      lst001: { ...view, userId: '' },
      fav001: expect.objectContaining({
        page: 'AddFavorite',
        productTitle: 'Salkım Domates',
        url: `${BASE}domates`,
        userId: '',
      }),
    });
  },
);

it('sends a purchase with its revenue and transaction id, then the first-purchase event', async () => {
  const t = store();
  await t.dispatch(
    t.containers.webCheckout.actions.getCheckoutCompleted('/orders/completed/9001/'),
  );
  await settle();
  // Creations are replaced by their token, which lets one flat list show where each event begins
  // and ends.
  const names = eventCalls().map(([name, token]) => (name === 'new AdjustEvent' ? token : name));
  // With the parameters left out, the order shows revenue and transaction id set before the
  // purchase is tracked, and neither of them set on the first-purchase event.
  expect(names.filter((name) => !String(name).includes('Parameter'))).toEqual([
    'pur001',
    'event.setRevenue',
    'event.setTransactionId',
    'Adjust.trackEvent',
    'fst001',
    'Adjust.trackEvent',
  ]);
  expect(eventCalls()).toContainEqual(['event.setRevenue', 147.25, 'try']);
  expect(eventCalls()).toContainEqual(['event.setTransactionId', '2612280001']);
  // The values are joined with ^ in item order. Product 1001 is listed twice, not merged, so its
  // ids line up by position with the quantities 1^1^1.
  expect(eventCalls()).toContainEqual(['event.addPartnerParameter', 'productId', '1001^1001^1021']);
  expect(eventCalls()).toContainEqual(['event.addCallbackParameter', 'quantity', '1^1^1']);
});

it('exports an empty adapter, which the dispatcher skips, when the library is missing', () => {
  // The adapter looks for the library while it loads, so it has to be required afresh in its own
  // registry. doMock is not hoisted, which confines the throwing factory to this test.
  jest.isolateModules(() => {
    jest.doMock('react-native-adjust', () => {
      throw new Error("Cannot find module 'react-native-adjust'");
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('@shop/analytics/adapters/adjust').default).toEqual({});
  });
});
