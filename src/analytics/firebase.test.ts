/*
 * Runs the store with the rn-firebase adapter and asserts the event names and parameters that
 * arrive at the library's logEvent and setUserId. The port is real and only the library is mocked,
 * so what is checked is the port's output. Basket and order answers are module variables, assigned
 * before the request that should return them. Many events depend on earlier state, such as the
 * previous basket, the current page or the loaded list, so the order of dispatches within a test
 * matters, and settle must run before anything is read.
 */
import checkoutAnswers from '@backend/fixtures/answers/checkout.json';
import favouriteAnswers from '@backend/fixtures/answers/favouriteAdd.json';
import listAnswers from '@backend/fixtures/answers/productList.json';
import detailAnswers from '@backend/fixtures/answers/productDetail.json';
import searchAnswers from '@backend/fixtures/answers/search.json';
import userAnswers from '@backend/fixtures/answers/user.json';
import { analyticsStore, basketAnswer, settle } from '@testing/app/analyticsStore';
import { ok } from '@testing/fakeRequest';

// The real port over a mock of the SDK: the adapter's calls reach the library's generic logEvent.
jest.unmock('@shop/platform/firebaseAnalytics');
/**
 * The factory below puts these functions into its result as soon as it runs, so the library may
 * first be required only after these two lines.
 */
const mockLogEvent = jest.fn();
const mockSetUserId = jest.fn(() => Promise.resolve());
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logEvent: mockLogEvent,
  setUserId: mockSetUserId,
}));

let basket = basketAnswer([]);
/**
 * Builds a completed order from the fixture, using its first item as the template for each item.
 * Only prices, tax rates and skus vary; items without a sku share VT1001, and the order's own
 * amount stays that of the fixture.
 */
const completed = (items: { price: string; tax_rate: string; sku?: string }[]) => {
  const [template] = checkoutAnswers.completed.order.orderitem_set;
  const orderitem_set = items.map(({ sku = 'VT1001', ...fields }, index) => ({
    ...template,
    ...fields,
    id: index + 1,
    product: { ...template.product, sku },
  }));
  return { order: { ...checkoutAnswers.completed.order, orderitem_set } };
};
let order = completed([]);

const store = () =>
  analyticsStore(['rn-firebase'], {
    'GET /baskets/basket/': () => ok(basket),
    'PUT /baskets/basket/': () => ok(basket),
    'GET /current_user/': ok(userAnswers.signedIn),
    'GET /orders/completed/9001/': () => ok(order),
    'GET /list/': ok(listAnswers.list),
    'POST /wishlists/favourite-products/': ok(favouriteAnswers.added),
    'GET /mikrofiber-mutfak-bezi-kirmizi/': ok(detailAnswers.colour),
    'GET /autocomplete/': ok(searchAnswers.suggestions),
  });

/**
 * The first argument is the analytics instance, which is dropped.
 */
const logged = () => mockLogEvent.mock.calls.map(([, name, params]) => [name, params]);
const names = () => mockLogEvent.mock.calls.map(([, name]) => name);

// The stepper hands the line's own basket item with a quantity change.
const firstLine = (t: ReturnType<typeof store>) => {
  const { basket: record } = t.getState().basket;
  // Before the first answer the state has no products. The throw makes that mistake plain and also
  // narrows the type for the next line.
  if (!('products' in record)) throw new Error('no basket yet');
  return record.products[0].basketItem;
};

const navigate = (t: ReturnType<typeof store>, currentPage: string) =>
  t.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage } });

beforeEach(() => {
  // mockClear forgets the calls but keeps the implementation, so mockSetUserId goes on returning a
  // promise.
  mockLogEvent.mockClear();
  mockSetUserId.mockClear();
});

describe('basket changes', () => {
  // Each row gives the basket before, the basket after, the expected event and some of its fields.
  // The quantity is that of the line, not the difference: 1 to 3 reports 3, the new quantity, and
  // 3 to 2 also reports 3, the old one.
  it.each<
    [string, [number, number][], [number, number][], string | undefined, Record<string, unknown>?]
  >([
    [
      '1 to 3 of the only line',
      [[1001, 1]],
      [[1001, 3]],
      'add_to_cart',
      { item_id: 'VT1001', quantity: 3, value: 34.9 },
    ],
    [
      '3 to 2 of the only line',
      [[1001, 3]],
      [[1001, 2]],
      'remove_from_cart',
      { item_id: 'VT1001', quantity: 3, value: 78.53 },
    ],
    [
      'a line added beside others',
      [[1001, 1]],
      [
        [1001, 1],
        [1002, 1],
      ],
      'add_to_cart',
      { item_id: 'VT1002', quantity: 1 },
    ],
    [
      'a line removed',
      [
        [1001, 1],
        [1010, 2],
      ],
      [[1001, 1]],
      'remove_from_cart',
      { item_id: 'VT1010-KR', quantity: 2, value: 99.8 },
    ],
    ['a refresh with nothing changed', [[1001, 2]], [[1001, 2]], undefined, {}],
    // Equal totals are no increase: the first old line whose quantity changed went down.
    [
      'one line up and another down, the total unchanged',
      [
        [1001, 2],
        [1002, 1],
      ],
      [
        [1001, 1],
        [1002, 2],
      ],
      'remove_from_cart',
      { item_id: 'VT1001', quantity: 2 },
    ],
  ])('%s', async (_case, before, after, event, fields) => {
    const t = store();
    basket = basketAnswer(before);
    await t.dispatch(t.containers.basket.actions.fetchBasket());
    await settle();
    // Forgets what the first load logged. The settle before it is needed, or a late event would be
    // counted with the change.
    mockLogEvent.mockClear();
    basket = basketAnswer(after);
    // Every row sends the same request, quantity 0 for product 1001. The event follows from the
    // two answers alone, so even the row going from 1 to 3 ends in add_to_cart.
    await t.dispatch(t.containers.basket.actions.setQuantity(1001, 0, firstLine(t)));
    await settle();
    // The unchanged basket has no event to look into, so the row ends once nothing has been
    // logged.
    if (!event) return expect(logged()).toEqual([]);
    expect(names()).toEqual([event]);
    expect(logged()[0][1]).toMatchObject({ currency: 'TRY', ...fields });
  });
});

describe('basket and screen views', () => {
  it('sends view_cart for a basket load only on the basket page, and no screen_view without a page', async () => {
    const t = store();
    basket = basketAnswer([[1001, 2]]);
    // The first basket load happens on ProductList and logs no view_cart; the same load after
    // moving to Basket does. The empty page name between them logs no screen_view.
    navigate(t, 'ProductList');
    await t.dispatch(t.containers.basket.actions.fetchBasket());
    navigate(t, '');
    navigate(t, 'Basket');
    await t.dispatch(t.containers.basket.actions.fetchBasket());
    await settle();
    expect(logged()).toEqual([
      ['screen_view', { screen_name: 'ProductList' }],
      ['screen_view', { screen_name: 'Basket' }],
      [
        'view_cart',
        expect.objectContaining({
          currency: 'TRY',
          screen_type: 'Basket',
          items: [expect.objectContaining({ item_id: 'VT1001', quantity: 2, price: 34.9 })],
        }),
      ],
    ]);
  });
});

describe('product lists', () => {
  it('reports the list view, a chosen sort order and a wishlist addition of a listed product', async () => {
    const t = store();
    const { actions } = t.containers.productList;
    t.dispatch(actions.setActiveRoute('HomeProductList'));
    await t.dispatch(actions.getInitialProducts({ url: '/list/' }));
    // Choosing a sort order loads the list again, hence the second view_item_list after
    // items_ordered.
    await t.dispatch(actions.setSorter('price'));
    const tomatoes = listAnswers.list.products.find((product) => product.pk === 1002);
    await t.dispatch(actions.addToFavourite(1002, tomatoes));
    await settle();
    expect(names()).toEqual([
      'view_item_list',
      'items_ordered',
      'view_item_list',
      'add_to_wishlist',
    ]);
    // The gap skips the second list view.
    const [list, sort, , wish] = logged().map(([, params]) => params);
    expect(list).toMatchObject({ item_list_id: 10, item_list_name: 'Süt ve Kahvaltılık' });
    expect(list.items).toHaveLength(listAnswers.list.products.length);
    // The event carries the label of the chosen order, 'Artan fiyat', and not the value 'price'
    // that was dispatched.
    expect(sort).toEqual({ screen_type: undefined, order_name: 'Artan fiyat' });
    expect(wish).toMatchObject({
      item_id: 'VT1002',
      currency: 'TRY',
      items: [expect.objectContaining({ quantity: 1 })],
    });
  });
});

describe('product page, search and checkout start', () => {
  it('reports the product view, each search binding and the checkout start with the basket', async () => {
    const t = store();
    basket = basketAnswer([[1001, 2]]);
    // Loaded first because begin_checkout takes its items and value from the basket in the state.
    // No page has been opened, so this load adds no view_cart to the names below.
    await t.dispatch(t.containers.basket.actions.fetchBasket());
    await t.dispatch(
      t.containers.productDetail.actions.getInitialProduct({
        url: '/mikrofiber-mutfak-bezi-kirmizi/',
      }),
    );
    await t.dispatch(t.containers.search.actions.search('süt'));
    t.dispatch(t.containers.webCheckout.actions.webCheckoutOpened());
    await settle();
    // The search answer is bound twice (the custom search container copies the table).
    expect(names()).toEqual(['view_item', 'search', 'search', 'begin_checkout']);
    const [view, search, , checkout] = logged().map(([, params]) => params);
    expect(view).toMatchObject({
      item_id: 'VT1010-KR',
      price: 49.9,
      items: [expect.objectContaining({ item_id: 'VT1010-KR' })],
    });
    expect(search).toEqual({ search_term: 'süt' });
    // coupon has to be present as null; toMatchObject would not accept a missing key in its place.
    expect(checkout).toMatchObject({
      currency: 'TRY',
      value: 147.18,
      coupon: null,
      items: [expect.objectContaining({ item_id: 'VT1001', quantity: 2 })],
    });
  });
});

describe('completed checkout', () => {
  it('reports purchase with its tax, then the shipping and payment steps counting same-sku items', async () => {
    const t = store();
    // The tax is 18% of each price added up: 1.80 + 3.60 = 5.40, reported as text with two
    // decimals. The value remains the fixture's 147.25, whatever the items cost.
    order = completed([
      { price: '10.00', tax_rate: '18' },
      { price: '20.00', tax_rate: '18' },
    ]);
    await t.dispatch(
      t.containers.webCheckout.actions.getCheckoutCompleted('/orders/completed/9001/'),
    );
    await settle();
    expect(names()).toEqual(['purchase', 'add_shipping_info', 'add_payment_info']);
    const [purchase, shipping, payment] = logged().map(([, params]) => params);
    expect(purchase).toMatchObject({
      transaction_id: '2612280001',
      tax: '5.40',
      value: 147.25,
      currency: 'TRY',
    });
    expect(purchase.items).toHaveLength(2);
    for (const step of [shipping, payment]) {
      expect(step.currency).toBe('TRY');
      // Both items have the sku VT1001, so each is given the count 2, while both entries stay in
      // the list.
      expect(step.items.map((item: { quantity: number }) => item.quantity)).toEqual([2, 2]);
    }
  });
});

describe('the customer', () => {
  it('logs the sign-in, sets the user id from the current user and clears it at sign-out', async () => {
    const t = store();
    // The two reads do different work: this one logs the sign-in, and the plain read after it sets
    // the user id. The exact comparison of setUserId calls below would fail if both set it.
    await t.dispatch(t.containers.auth.actions.getCurrentUserForLogin());
    await t.dispatch(t.containers.auth.actions.getCurrentUser());
    await settle();
    expect(logged()).toContainEqual([
      'login',
      {
        user_id: 4101,
        hashed_email: userAnswers.signedIn.hashed_email,
        signup_date: userAnswers.signedIn.date_joined,
        last_session: userAnswers.signedIn.last_login,
      },
    ]);
    // Searches the text of all logged events, nested values included: only the hashed address may
    // be sent, not the address itself.
    expect(JSON.stringify(logged())).not.toContain(userAnswers.signedIn.email);
    expect(mockSetUserId.mock.calls).toEqual([['analytics', '4101']]);
    t.dispatch(t.containers.auth.actions.localSignOut());
    await settle();
    // Sign-out clears the id with null, not with an empty text.
    expect(mockSetUserId).toHaveBeenLastCalledWith('analytics', null);
  });
});

it('exports an empty adapter, which the dispatcher skips, when the library is missing', () => {
  // Whether the library exists is found out as the adapter module loads, so it is required again
  // in a separate registry, where the throwing factory stands in for an app built without the
  // library.
  jest.isolateModules(() => {
    jest.doMock('@react-native-firebase/analytics', () => {
      throw new Error("Cannot find module '@react-native-firebase/analytics'");
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('@shop/analytics/adapters/firebase').default).toEqual({});
  });
});
