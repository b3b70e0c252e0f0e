/*
 * Checks what the rn-visilabs adapter sends to its fake SDK and keeps in storage. A helper builds
 * the store, seeds the in-memory storage and moves the start-up calls into setUp; tests then
 * dispatch actions or call a registered listener, let pending work settle and compare the SDK
 * calls or the stored entries. Basket changes go through the shared basket variable, which must be
 * assigned before the action that requests it.
 */
import checkoutAnswers from '@backend/fixtures/answers/checkout.json';
import listAnswers from '@backend/fixtures/answers/productList.json';
import userAnswers from '@backend/fixtures/answers/user.json';
import type * as RelatedFake from '@shop/platform/relatedDigital/fake';
import type { MemoryStore } from '@shop/platform/storage/memoryStore';
import { analyticsStore, basketAnswer, settle } from '@testing/app/analyticsStore';
import { ok } from '@testing/fakeRequest';

// The account identifiers are build settings, read when the configuration loads.
process.env.EXPO_PUBLIC_RELATED_ORGANIZATION_ID = 'ORG0001';
// Both values are expected again in the createVisilabsApi call, the site first and the
// organization second.
process.env.EXPO_PUBLIC_RELATED_SITE_ID = 'SITE0001';

const SDK = '@shop/platform/relatedDigital';
const STORAGE = '@shop/platform/storage';
let basket = basketAnswer([]);
const [item] = checkoutAnswers.completed.order.orderitem_set;
/**
 * The lines copy the first fixture item and differ in id, price and sku, so a repeated sku still
 * means separate order items.
 */
const orderOf = (lines: [string, string][]) => ({
  order: {
    ...checkoutAnswers.completed.order,
    orderitem_set: lines.map(([sku, price], index) => ({
      ...item,
      id: index + 1,
      price,
      product: { ...item.product, sku },
    })),
  },
});

const store = (stored: Record<string, string> = {}) => {
  const t = analyticsStore(
    ['rn-visilabs'],
    {
      'GET /baskets/basket/': () => ok(basket),
      'PUT /baskets/basket/': () => ok(basket),
      // A search inside a category: the answer names its text.
      'GET /list/': ok({ ...listAnswers.list, search_text: 'çay' }),
      'GET /current_user/': ok(userAnswers.signedIn),
      'GET /orders/completed/9001/': ok(
        orderOf([
          ['A1', '12.50'],
          ['B2', '24.90'],
          ['A1', '12.50'],
          ['A1', '12.50'],
        ]),
      ),
    },
    [SDK, STORAGE],
  );
  const sdk = t.modules[SDK] as typeof RelatedFake;
  const storage = (t.modules[STORAGE] as { storage: MemoryStore }).storage;
  // Entries are written after the store is built, so they are there for the actions a test
  // dispatches but not for start-up code that has already read the storage.
  for (const [key, value] of Object.entries(stored)) storage.entries.set(key, value);
  // splice catches the calls made so far. Start-up work that finishes later is recorded in
  // sdk.calls, which is why the client set-up test joins both lists.
  return { t, sdk, storage, setUp: sdk.calls.splice(0) };
};
type Store = ReturnType<typeof store>;

/**
 * Drops the call's name, leaving pairs of event name and parameters.
 */
const customEvents = ({ sdk }: Store) =>
  sdk.calls.filter(([name]) => name === 'visilabs.customEvent').map(([, ...args]) => args);

/**
 * Dispatches the sign-in result directly, without a request. Settling twice gives follow-up work
 * begun in the first round a chance to finish.
 */
const signIn = async ({ t }: Store) => {
  t.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN', data: userAnswers.signedIn });
  await settle();
  await settle();
};

it('makes both clients with the platform’s alias and the account settings, then registers the listeners', async () => {
  const { setUp, sdk } = store();
  await settle();
  // Arguments that are not strings, such as the listener functions, are filtered out, which leaves
  // names, aliases and event types to compare in order.
  expect(
    [...setUp, ...sdk.calls].map(([name, ...args]) => [
      name,
      ...args.filter((arg) => typeof arg === 'string'),
    ]),
    // The test device is an iPhone.
  ).toEqual([
    ['createEuroMessageApi', 'veskvesktirvenios'],
    ['createVisilabsApi', 'veskvesktirvenios', 'SITE0001', 'ORG0001', 'veskvesktirven'],
    ['addEventListener', 'register'],
    ['addEventListener', 'registrationError'],
    ['addEventListener', 'carouselItemClicked'],
    ['requestPermissions'],
    ['visilabs.sendTheListOfAppsInstalled'],
  ]);
});

describe('a sign-in and the stored visitor', () => {
  const session = { cookie: 'sessionid=abc', language: '{"code":"tr"}', pushToken: 'tok-1' };
  // The last two columns are the storage before and after. With 3999 stored and 4101 signing in,
  // pushToken and OM.exVisitorID go, cookie and language stay, and an isClearAllItem entry
  // appears. Storage is compared whole, so an unexpected extra key fails as well.
  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['no stored visitor: nothing cleared', session, session],
    [
      'the same visitor: nothing cleared',
      { ...session, 'OM.exVisitorID': '4101' },
      { ...session, 'OM.exVisitorID': '4101' },
    ],
    [
      'another visitor: only this service’s keys cleared',
      { ...session, 'OM.exVisitorID': '3999' },
      { cookie: 'sessionid=abc', language: '{"code":"tr"}', isClearAllItem: 'isClearAllItem' },
    ],
  ])('%s, then "Login"', async (_case, stored, left) => {
    const s = store(stored);
    await signIn(s);
    expect(Object.fromEntries(s.storage.entries)).toEqual(left);
    expect(customEvents(s)).toEqual([['Login', { 'OM.exVisitorID': '4101', 'OM.b_login': '1' }]]);
  });
});

// The stored token is subscribed after the five properties, and the exact list fixes that order.
// Permits are sent as 'Y' or 'N' and the user id as the text '4101'.
it('sets five customer properties in order, then subscribes the stored token', async () => {
  const s = store({ pushToken: 'tok-1' });
  s.t.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: userAnswers.signedIn });
  await settle();
  await settle();
  expect(s.sdk.calls.filter(([name]) => String(name).startsWith('euroMessage.'))).toEqual([
    ['euroMessage.setUserProperty', 'email', 'ayse.yilmaz@example.com'],
    ['euroMessage.setUserProperty', 'keyID', '4101'],
    ['euroMessage.setUserProperty', 'pushPermit', 'Y'],
    ['euroMessage.setUserProperty', 'gsmPermit', 'Y'],
    ['euroMessage.setUserProperty', 'emailPermit', 'N'],
    ['euroMessage.subscribe', 'tok-1'],
  ]);
});

it('stores a reported push token, subscribes and registers it; an empty one is only stored', async () => {
  const s = store();
  await settle();
  // Late start-up calls are thrown away, so the final comparison sees just what the two reported
  // tokens cause.
  s.sdk.calls.length = 0;
  const onToken = s.setUp.find(
    ([name, type]) => name === 'addEventListener' && type === 'register',
  )![2] as (token: string) => Promise<void>;
  await onToken('tok-2');
  // The second report overwrites the stored token but must add no SDK call.
  await onToken('');
  await settle();
  expect(s.storage.entries.get('pushToken')).toBe('');
  expect(s.sdk.calls).toEqual([
    ['euroMessage.subscribe', 'tok-2'],
    ['visilabs.register', 'tok-2'],
  ]);
});

// The first fetch fills the basket and sends nothing. Going from 1+1 to 2+1 raises the total from
// 2 to 3 and gives AddToCart; going on to 1+2 leaves it at 3 and gives RemoveFromCart. Both events
// list the whole new basket, and OM.ppr holds line amounts: 44.93 for one of 1002, 89.86 for two.
it('sends the basket as ";"-joined "OM." parameters, equal totals as a removal', async () => {
  const s = store();
  basket = basketAnswer([
    [1001, 1],
    [1002, 1],
  ]);
  await s.t.dispatch(s.t.containers.basket.actions.fetchBasket());
  basket = basketAnswer([
    [1001, 2],
    [1002, 1],
  ]);
  await s.t.dispatch(s.t.containers.basket.actions.setQuantity(1001, 2, undefined as never));
  basket = basketAnswer([
    [1001, 1],
    [1002, 2],
  ]);
  await s.t.dispatch(s.t.containers.basket.actions.setQuantity(1002, 2, undefined as never));
  await settle();
  expect(customEvents(s)).toEqual([
    [
      'AddToCart',
      { 'OM.pb': 'VT1001;VT1002', 'OM.pu': '2;1', 'OM.ppr': '52.35;44.93', 'OM.pbid': '3301' },
    ],
    [
      'RemoveFromCart',
      { 'OM.pb': 'VT1001;VT1002', 'OM.pu': '1;2', 'OM.ppr': '26.18;89.86', 'OM.pbid': '3301' },
    ],
  ]);
});

// A1 stands on three lines at 12.50, giving a count of 3 and an amount of 3 × 12.50 = 37.5. The
// amounts are expected without trailing zeros, so 24.90 becomes 24.9.
it('sends a purchase merged by sku, each amount the unit price times the count', async () => {
  const s = store();
  await s.t.dispatch(
    s.t.containers.webCheckout.actions.getCheckoutCompleted('/orders/completed/9001/'),
  );
  await settle();
  expect(customEvents(s)).toEqual([
    [
      'Purchase',
      { 'OM.tid': '2612280001', 'OM.pp': 'A1;B2', 'OM.pu': '3;1', 'OM.ppr': '37.5;24.9' },
    ],
  ]);
});

// tag is an array and is dropped, while the string utm passes unchanged.
it('sends only the text values of an incoming link’s query', async () => {
  const s = store();
  s.t.dispatch({
    type: 'HANDLE_URL_PARAMS',
    data: { url: 'meyve/', query: { utm: 'mail', tag: ['a', 'b'] } },
  });
  await settle();
  expect(customEvents(s)).toEqual([['urlParams', { utm: 'mail' }]]);
});

// One list load gives both events, because its answer has a search text as well as a category. The
// total count and the category key are sent as strings.
it('sends a search inside a category as "In App Search", then "Category View"', async () => {
  const s = store();
  const { actions } = s.t.containers.productList;
  s.t.dispatch(actions.setActiveRoute('HomeProductList'));
  await s.t.dispatch(actions.getInitialProducts({ url: '/list/?search_text=%C3%A7ay' }));
  await settle();
  expect(customEvents(s)).toEqual([
    [
      'In App Search',
      { 'OM.oss': 'çay', 'OM.ossr': String(listAnswers.list.pagination.total_count) },
    ],
    ['Category View', { 'OM.clist': String(listAnswers.list.category.pk) }],
  ]);
});
