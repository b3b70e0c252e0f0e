/*
 * Checks the calls the webinstats adapter makes on a fake SDK as pages, lists, baskets, orders and
 * links pass through the store. The store() helper builds the app state with that one adapter on
 * and sets the calls made during start-up apart, so each test sees only what its own actions
 * cause. Page-like reports go through `_execute` over a common set of defaults, while order items
 * and test parameters use SDK calls of their own.
 */
import checkoutAnswers from '@backend/fixtures/answers/checkout.json';
import listAnswers from '@backend/fixtures/answers/productList.json';
import userAnswers from '@backend/fixtures/answers/user.json';
import type * as WebinstatsFake from '@shop/platform/webinstats/fake';
import { analyticsStore, basketAnswer, settle } from '@testing/app/analyticsStore';
import { ok } from '@testing/fakeRequest';

// The company id is a build setting, read when the configuration loads.
process.env.EXPO_PUBLIC_WEBINSTATS_COMPANY_ID = '7788';

/**
 * Used twice: it names the module to fake and is the key under which the store hands that fake
 * back.
 */
const SDK = '@shop/platform/webinstats';
const BASE = 'https://www.vesktirven.com/';
const DEFAULTS = {
  _cburl: '//maltro.webinstats.com/',
  s: '7788',
  _enable_push: '1',
  _native_click: '1',
};
let basket = basketAnswer([]);

const store = () => {
  const t = analyticsStore(
    ['webinstats'],
    {
      'GET /baskets/basket/': () => ok(basket),
      'PUT /baskets/basket/': () => ok(basket),
      'GET /current_user/': ok(userAnswers.signedIn),
      'GET /orders/completed/9001/': ok(checkoutAnswers.completed),
      'GET /list/': ok(listAnswers.list),
    },
    [SDK],
  );
  const sdk = t.modules[SDK] as typeof WebinstatsFake;
  // splice(0) empties the recorded array in place and returns what it held, so later checks on
  // sdk.calls start from nothing.
  const setUp = sdk.calls.splice(0);
  return { t, sdk, setUp };
};
type Store = ReturnType<typeof store>;

const reports = ({ sdk }: Store) =>
  sdk.calls.filter(([name]) => name === '_execute').map(([, parameters]) => parameters);
const navigate = ({ t }: Store, currentPage: string) =>
  t.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage } });

it('sets the click callback for the company and hands a click to the push-link flow', () => {
  const { t, setUp } = store();
  expect(setUp).toEqual([['setClickCallback', '7788', expect.any(Function)]]);
  const payload = { l: '/meyve/' };
  // Calls the registered callback by hand, as the SDK would on a click, with the payload that must
  // arrive unchanged in the action's data.
  (setUp[0][2] as (clicked: unknown) => void)(payload);
  expect(t.actions).toContainEqual(
    expect.objectContaining({ type: 'FETCH_PUSH_INTERACTION', data: payload }),
  );
});

it('reports a changed page over the defaults, with its deep-link address and the customer', async () => {
  const s = store();
  // Of these four navigations only the first gives a report: the second Basket is no change, and
  // ProductDetail and CheckoutSuccess are not reported on navigation alone.
  navigate(s, 'Basket');
  navigate(s, 'Basket');
  navigate(s, 'ProductDetail');
  navigate(s, 'CheckoutSuccess');
  await settle();
  // Signing in sends no report itself, but the next one has cuid "4101" instead of an empty string
  // and usrnl "1" instead of "0".
  await s.t.dispatch(s.t.containers.auth.actions.getCurrentUser());
  navigate(s, 'Account');
  await settle();
  expect(reports(s)).toEqual([
    { ...DEFAULTS, cuid: '', ur: `${BASE}baskets/basket`, usrnl: '0', p: 'Basket' },
    { ...DEFAULTS, cuid: '4101', ur: '', usrnl: '1', p: 'Account' },
  ]);
});

// The search keyword is reported decoded in skw but stays encoded in ur. The category list drops
// its query and trailing slash, so /list/?category_ids=10 is reported as list under the base
// address.
it.each([
  [
    'a search, its keyword encoded in the address',
    '/list/?search_text=%C3%A7ay%20%26%20s%C3%BCt',
    {
      skw: 'çay & süt',
      sresn: String(listAnswers.list.pagination.total_count),
      p: 'Search',
      pcatc: 'Süt ve Kahvaltılık',
      ur: `${BASE}list/?search_text=%C3%A7ay%20%26%20s%C3%BCt`,
    },
  ],
  [
    'a category list',
    '/list/?category_ids=10',
    { p: 'Products', pcatc: 'Süt ve Kahvaltılık', ur: `${BASE}list` },
  ],
])('reports %s', async (_case, url, expected) => {
  const s = store();
  const { actions } = s.t.containers.productList;
  s.t.dispatch(actions.setActiveRoute('HomeProductList'));
  await s.t.dispatch(actions.getInitialProducts({ url }));
  await settle();
  expect(reports(s)).toEqual([{ ...DEFAULTS, cuid: '', usrnl: '0', ...expected }]);
});

it('reports a removed line, not a lower quantity of a line that stays', async () => {
  const s = store();
  basket = basketAnswer([
    [1001, 2],
    [1002, 1],
  ]);
  // Gives the adapter a two-line basket to compare later answers with.
  await s.t.dispatch(s.t.containers.basket.actions.fetchBasket());
  basket = basketAnswer([
    [1001, 1],
    [1002, 1],
  ]);
  // Product 1001 goes from 2 to 1, but both lines remain, so nothing may be reported.
  await s.t.dispatch(s.t.containers.basket.actions.setQuantity(1001, 1, undefined as never));
  await settle();
  expect(reports(s)).toEqual([]);
  basket = basketAnswer([[1001, 1]]);
  // Now two lines become one, and the report describes the line that went, 1002, with its prices
  // as text.
  await s.t.dispatch(s.t.containers.basket.actions.setQuantity(1002, 0, undefined as never));
  await settle();
  expect(reports(s)).toEqual([
    expect.objectContaining({
      pttl: 'Salkım Domates',
      pprc: '59.90',
      pmprc: '59.90',
      p: 'RemoveCart',
      pbrn: 'Manav',
      ur: `${BASE}domates`,
    }),
  ]);
  // A line swapped for another leaves the total as it was: no removal.
  basket = basketAnswer([[1010, 1]]);
  await s.t.dispatch(s.t.containers.basket.actions.setQuantity(1001, 0, undefined as never));
  await settle();
  // Still the one report from the removal above; the swap added none.
  expect(reports(s)).toHaveLength(1);
});

it('sends the order report before one item of quantity "1" per order item', async () => {
  const s = store();
  await s.t.dispatch(
    s.t.containers.webCheckout.actions.getCheckoutCompleted('/orders/completed/9001/'),
  );
  await settle();
  // The order report must come first, followed by its items. Items 100 and 101 are the same
  // product yet go out as two calls of quantity "1", not one call of "2".
  expect(s.sdk.calls).toEqual([
    [
      '_execute',
      {
        ...DEFAULTS,
        cuid: '',
        ur: '',
        usrnl: '0',
        trid: '2612280001',
        am: '147.25',
        p: 'CheckoutSuccess',
      },
    ],
    ...['100', '101'].map((id) => [
      'addItem',
      '7788',
      '//maltro.webinstats.com/',
      id,
      '1',
      '34.90',
      undefined,
      'Vesk Tam Yağlı Süt 1 L',
    ]),
    [
      'addItem',
      '7788',
      '//maltro.webinstats.com/',
      '200',
      '1',
      '94.90',
      undefined,
      'Vesk Türk Kahvesi 250 g',
    ],
  ]);
});

it('saves test parameters only for a link naming this shop’s company', () => {
  // Both links have the same address and differ only in companyid, so the single saved call shows
  // that 9999 was passed over and 7788 accepted.
  const s = store();
  s.t.dispatch({
    type: 'HANDLE_URL_PARAMS',
    data: { url: 'meyve/', query: { companyid: '9999' } },
  });
  s.t.dispatch({
    type: 'HANDLE_URL_PARAMS',
    data: { url: 'meyve/', query: { companyid: '7788' } },
  });
  // The test is not async, so it returns the promise; otherwise it would end before the
  // expectation ran.
  return settle().then(() =>
    expect(s.sdk.calls).toEqual([['saveTestParameters', '7788', `${BASE}meyve/`]]),
  );
});
