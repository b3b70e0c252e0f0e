/*
 * Runs the analytics store with only the segmentify adapter on and checks what it sends through a
 * faked fetch. Each test builds a store, lets the id request settle in most cases, dispatches app
 * actions, settles again and reads the event bodies back from the recorded calls. The variables
 * `ids` and `basket` are shared by the tests and read when a request is answered, so changing one
 * mid-test changes the next answer. The order of calls matters, since ids and sign-in state decide
 * which identifiers an event carries.
 */
import userAnswers from '@backend/fixtures/answers/user.json';
import checkoutAnswers from '@backend/fixtures/answers/checkout.json';
import detailAnswers from '@backend/fixtures/answers/productDetail.json';
import { analyticsStore, basketAnswer, settle } from '@testing/app/analyticsStore';
import { ok } from '@testing/fakeRequest';

// The data centre is a build setting, read when the configuration loads.
const CENTRE = 'https://dce1.segmentify.com/';
// Runs after the static imports but before any store() call, so it reaches only code that reads
// the setting from then on.
process.env.EXPO_PUBLIC_SEGMENTIFY_DATA_CENTER_URL = CENTRE;
const EVENTS = `${CENTRE}add/events/v1.json?apiKey=`;

/** The service's answers: ids to the id request, {} to events. */
let ids: unknown = ['s-100', 'u-200'];
/**
 * `ids` is read when json() is called, not when the mock is made, so a test can replace it between
 * requests. The unused second parameter types the recorded calls, letting tests read the request's
 * init.
 */
const mockFetch = jest.fn((address: string, _init?: RequestInit) =>
  Promise.resolve({ json: () => Promise.resolve(address.includes('get/key') ? ids : {}) }),
);
global.fetch = mockFetch as unknown as typeof fetch;

/**
 * Not reset between tests: one that depends on the basket's lines assigns them itself.
 */
let basket = basketAnswer([]);
const store = () =>
  analyticsStore(['segmentify'], {
    'GET /baskets/basket/': () => ok(basket),
    'POST /baskets/basket/': () => ok(basket),
    'GET /current_user/': ok(userAnswers.signedIn),
    'GET /orders/completed/9001/': ok(checkoutAnswers.completed),
    'GET /mikrofiber-mutfak-bezi-kirmizi/': ok(detailAnswers.colour),
  });
const navigate = (t: ReturnType<typeof store>, currentPage: string) =>
  t.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage } });

/** The bodies of the event requests, in order. */
const events = () =>
  mockFetch.mock.calls
    .filter(([address]) => address.startsWith(EVENTS))
    .map(([, init]) => JSON.parse(String(init?.body)) as Record<string, unknown>);

beforeEach(() => {
  mockFetch.mockClear();
  // Restores the default ids, because tests below replace them with malformed or fresh ones.
  ids = ['s-100', 'u-200'];
});

it('asks the ids, then sends events with them: address, headers and body field order', async () => {
  const t = store();
  await settle();
  // Set after the store has settled, so the answer to the add request holds the new line.
  basket = basketAnswer([[1001, 2]]);
  const milk = { pk: 1001, sku: 'VT1001', price: '24.90', currency: 'try' };
  await t.dispatch(t.containers.basket.actions.addToCart(milk, 2, { modal: false }));
  await settle();
  expect(mockFetch.mock.calls[0]).toEqual([
    `${CENTRE}get/key?count=2`,
    { method: 'GET', headers: { 'Content-Type': 'application/json', Accept: 'application/json' } },
  ]);
  const [address, init] = mockFetch.mock.calls.at(-1)!;
  expect(address).toBe(EVENTS);
  expect(init).toEqual({
    method: 'POST',
    headers: {
      Origin: 'https://www.vesktirven.com/',
      'Content-Type': 'application/json',
      Accept: 'application/json',
    },
    body: expect.any(String),
  });
  // Compared as text because parsing would lose the field order. It also pins the conversions:
  // price "24.90" becomes the number 24.9 and currency "try" becomes "TRY".
  expect(init?.body).toBe(
    '{"device":"IOS","sessionId":"s-100","userId":"u-200","name":"BASKET_OPERATIONS","step":"add","productId":"VT1001","price":24.9,"currency":"TRY","quantity":2}',
  );
});

// Neither answer yields two ids, so the event must still go out, with sessionId and userId left
// off.
it.each([
  ['an empty list', []],
  ['a record', { key: 's' }],
])('sends the device alone when the id answer is %s', async (_case, answer) => {
  ids = answer;
  const t = store();
  await settle();
  navigate(t, 'Home');
  await settle();
  expect(events()).toEqual([{ device: 'IOS', name: 'PAGE_VIEW', category: 'Home Page' }]);
});

it('sends a product view with the product’s address on the shop, joined with one slash', async () => {
  const t = store();
  await settle();
  // The path begins with a slash and the expected address has just one between host and path.
  const url = '/mikrofiber-mutfak-bezi-kirmizi/';
  await t.dispatch(t.containers.productDetail.actions.getInitialProduct({ url }));
  await settle();
  expect(events()).toEqual([
    expect.objectContaining({
      name: 'PRODUCT_VIEW',
      url: `https://www.vesktirven.com${url}`,
      price: 49.9,
    }),
  ]);
});

it('names pages by the page table, others by their route name', async () => {
  const t = store();
  // Nothing settles before these navigations, so no id answer can have arrived yet, and the events
  // must still come out. Four navigations give three events because the repeated Basket is not
  // sent again.
  for (const page of ['Basket', 'Basket', 'Checkout', 'Account']) navigate(t, page);
  await settle();
  expect(events().map(({ category }) => category)).toEqual(['Basket Page', 'Checkout', 'Account']);
});

it('signs the customer in with its id, and out under the kept name with fresh ids', async () => {
  const t = store();
  await settle();
  await t.dispatch(t.containers.auth.actions.getCurrentUser());
  await settle();
  // Replaced before the sign-out, so the ids asked for afterwards are the new pair.
  ids = ['s-300', 'u-400'];
  t.dispatch({ type: 'CLEAR_AUTH_STATE' });
  await settle();
  navigate(t, 'Home');
  await settle();
  const ofUser = events().filter(({ name }) => name !== 'CHECKOUT');
  // Signing in swaps u-200 for the customer's 4101 but keeps session s-100. The sign-out event
  // still carries both that id and the username, and only the later page view uses s-300 and
  // u-400.
  expect(ofUser).toEqual([
    {
      device: 'IOS',
      sessionId: 's-100',
      userId: '4101',
      name: 'USER_OPERATIONS',
      step: 'signin',
      username: 'ayse.yilmaz@example.com',
    },
    {
      device: 'IOS',
      sessionId: 's-100',
      userId: '4101',
      name: 'USER_OPERATIONS',
      step: 'signout',
      username: 'ayse.yilmaz@example.com',
    },
    {
      device: 'IOS',
      sessionId: 's-300',
      userId: 'u-400',
      name: 'PAGE_VIEW',
      category: 'Home Page',
    },
  ]);
});

it('sends a completed order’s purchase step before its payment step', async () => {
  const t = store();
  await settle();
  await t.dispatch(
    t.containers.webCheckout.actions.getCheckoutCompleted('/orders/completed/9001/'),
  );
  await settle();
  const item = (productId: string, price: number, quantity: number) => ({
    productId,
    price,
    currency: 'TRY',
    quantity,
  });
  const milk = item('VT1001', 34.9, 1);
  // Milk stands twice because order items are listed one by one, not merged into quantity 2. The
  // prices add up to 164.70 while totalPrice is 147.25, so the total is not their sum.
  const productList = [milk, milk, item('VT1020-250', 94.9, 1)];
  const order = {
    device: 'IOS',
    sessionId: 's-100',
    userId: 'u-200',
    name: 'CHECKOUT',
    totalPrice: 147.25,
    currency: 'TRY',
    productList,
  };
  // Array order is part of the check, and only the purchase step carries orderNo.
  expect(events()).toEqual([
    { ...order, step: 'purchase', orderNo: '9001' },
    { ...order, step: 'payment' },
  ]);
});

it('sends the basket step only for a basket with lines answered on the basket page', async () => {
  const t = store();
  await settle();
  // Three fetches, one basket step: the first has lines but comes before the Basket page, the
  // second has lines on that page, and the third is on the page with an empty basket.
  basket = basketAnswer([[1001, 2]]);
  await t.dispatch(t.containers.basket.actions.fetchBasket());
  navigate(t, 'Basket');
  await t.dispatch(t.containers.basket.actions.fetchBasket());
  basket = basketAnswer([]);
  await t.dispatch(t.containers.basket.actions.fetchBasket());
  await settle();
  expect(events().map(({ name, step, category }) => [name, step ?? category])).toEqual([
    ['PAGE_VIEW', 'Basket Page'],
    ['CHECKOUT', 'basket'],
  ]);
});
