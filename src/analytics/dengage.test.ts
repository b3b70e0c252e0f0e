/*
 * Runs the store with the dengage adapter over the platform fake and compares the calls it
 * records: notification clicks, the contact key, page views, searches, basket changes and orders.
 * The store helper empties the fake's list after set-up, so a test sees only calls made later.
 * Basket tests assign the next answer, dispatch the action that requests it and let the difference
 * between the two baskets produce the events; settle must be awaited before the calls are read.
 */
import checkoutAnswers from '@backend/fixtures/answers/checkout.json';
import listAnswers from '@backend/fixtures/answers/productList.json';
import orderAnswers from '@backend/fixtures/answers/order.json';
import userAnswers from '@backend/fixtures/answers/user.json';
import type * as Dispatcher from '@shop/analytics/dispatcher';
import type * as DengageFake from '@shop/platform/dengage/fake';
import { analyticsStore, basketAnswer, settle } from '@testing/app/analyticsStore';
import { ok } from '@testing/fakeRequest';

const SDK = '@shop/platform/dengage';
const DISPATCHER = '@shop/analytics/dispatcher';
let basket = basketAnswer([]);

const store = () => {
  const t = analyticsStore(
    ['dengage'],
    {
      'GET /baskets/basket/': () => ok(basket),
      'PUT /baskets/basket/': () => ok(basket),
      'POST /baskets/basket/': () => ok(basket),
      'GET /current_user/': ok(userAnswers.signedIn),
      'GET /orders/completed/9001/': ok(checkoutAnswers.completed),
      'GET /list/': ok(listAnswers.list),
      'GET /users/orders/9001': ok(orderAnswers.detail),
      'POST /users/orders/bulk_cancellation_requests/': ok({}),
    },
    [SDK, DISPATCHER],
  );
  const sdk = t.modules[SDK] as typeof DengageFake;
  // The set-up calls are moved out here, which lets the tests below compare the whole list
  // exactly.
  return { t, sdk, setUp: sdk.calls.splice(0) };
};
const navigate = ({ t }: ReturnType<typeof store>, currentPage: string) =>
  t.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage } });

it('listens to notification clicks from set-up to tear-down, handing each to the push-link flow', () => {
  const s = store();
  expect(s.setUp).toEqual([['onNotificationClicked', expect.any(Function)]]);
  const payload = { targetUrl: '/meyve/' };
  // Calls the registered listener directly, as a click on a notification would.
  s.sdk.clicked.handler?.(payload);
  expect(s.t.actions).toContainEqual(
    expect.objectContaining({ type: 'FETCH_PUSH_INTERACTION', data: payload }),
  );
  // Tear-down goes through the dispatcher instance that this store loaded; another instance would
  // not hold its subscription.
  (s.t.modules[DISPATCHER] as typeof Dispatcher).removeAdapters();
  expect(s.sdk.calls).toEqual([['subscription.remove']]);
});

it('sets the contact key to the customer, and to "" at sign-out', async () => {
  const s = store();
  await s.t.dispatch(s.t.containers.auth.actions.getCurrentUser());
  s.t.dispatch({ type: 'CLEAR_AUTH_STATE' });
  await settle();
  // Signing in also loads the basket: only the contact keys are read here.
  expect(s.sdk.calls.filter(([name]) => name === 'setContactKey')).toEqual([
    ['setContactKey', '4101'],
    ['setContactKey', ''],
  ]);
});

it('sends page views only for changed pages that have no view of their own', async () => {
  const s = store();
  // Six navigations leave two page views. The second Home is no change, and ProductDetail,
  // ProductList and Basket are skipped.
  for (const page of ['Home', 'Home', 'ProductDetail', 'ProductList', 'Basket', 'Account']) {
    navigate(s, page);
  }
  await settle();
  expect(s.sdk.calls).toEqual([
    ['pageView', { page_type: 'Home' }],
    ['pageView', { page_type: 'Account' }],
  ]);
});

it('sends a search list’s search, then its category page view', async () => {
  const s = store();
  const { actions } = s.t.containers.productList;
  s.t.dispatch(actions.setActiveRoute('HomeProductList'));
  await s.t.dispatch(actions.getInitialProducts({ url: '/list/?search_text=%C3%A7ay' }));
  await settle();
  // The keywords are the decoded text of the address, and result_count is the number of products
  // in this answer.
  expect(s.sdk.calls).toEqual([
    ['search', { filters: '', keywords: 'çay', result_count: listAnswers.list.products.length }],
    ['pageView', { page_type: 'category', category_id: String(listAnswers.list.category.pk) }],
  ]);
});

it('sends basket additions and removed lines with the back end’s prices', async () => {
  const s = store();
  // The start-up read an empty basket.
  basket = basketAnswer([]);
  await s.t.dispatch(s.t.containers.basket.actions.fetchBasket());
  await settle();
  // Drops whatever the first basket read has sent, so that only the changes below are compared.
  s.sdk.calls.length = 0;
  basket = basketAnswer([
    [1001, 2],
    [1002, 1],
  ]);
  // The texts come out as numbers: retailPrice '39.90' as unit_price 39.9 and price '34.90' as
  // discounted_price 34.9.
  const milk = { pk: 1001, price: '34.90', retailPrice: '39.90' };
  await s.t.dispatch(s.t.containers.basket.actions.addToCart(milk, 2, { modal: false }));
  basket = basketAnswer([
    [1001, 1],
    [1002, 1],
  ]);
  // Lowering the line from 2 to 1 must send nothing; the removal after it is reported with
  // quantity 1, the last quantity the line had.
  await s.t.dispatch(s.t.containers.basket.actions.setQuantity(1001, 1, undefined as never));
  basket = basketAnswer([[1002, 1]]);
  await s.t.dispatch(s.t.containers.basket.actions.setQuantity(1001, 0, undefined as never));
  await settle();
  const line = { product_id: '1001', unit_price: 39.9, discounted_price: 34.9, cartItems: [] };
  expect(s.sdk.calls).toEqual([
    ['addToCart', { ...line, quantity: 2 }],
    ['removeFromCart', { ...line, quantity: 1 }],
  ]);
});

it('places a completed order with its amounts and the count of its items', async () => {
  const s = store();
  await s.t.dispatch(
    s.t.containers.webCheckout.actions.getCheckoutCompleted('/orders/completed/9001/'),
  );
  await settle();
  // The two amounts differ on purpose: 147.25 is what was paid after discounts and 164.7 the total
  // before them. The order id is sent as text.
  expect(s.sdk.calls).toEqual([
    [
      'placeOrder',
      {
        order_id: '9001',
        payment_method: 'credit_card',
        discounted_price: 147.25,
        shipping: 0,
        item_count: checkoutAnswers.completed.order.orderitem_set.length,
        total_amount: 164.7,
        cartItems: [],
      },
    ],
  ]);
});

it('cancels an order with the count of its items, not of its instalments', async () => {
  const s = store();
  const { actions } = s.t.containers.orders;
  // The detail is loaded first because the cancel form takes its items and order number from the
  // state.
  await s.t.dispatch(actions.fetchOrderDetail(9001));
  const { orderDetail } = s.t.getState().orders;
  s.t.dispatch(actions.postCancelForm(orderDetail.items ?? [], orderDetail.number, 9001));
  await settle();
  const { detail } = orderAnswers;
  // Guards the fixture: if both counts were equal, the item_count check below could not tell which
  // of them was sent.
  expect(detail.installment_count).not.toBe(detail.orderitem_set.length);
  // Only cancelOrder is compared, and only in part, so other calls and further fields do not
  // matter here. The amount must arrive as a number although the id is text.
  expect(s.sdk.calls.filter(([name]) => name === 'cancelOrder')).toEqual([
    [
      'cancelOrder',
      expect.objectContaining({
        order_id: String(detail.id),
        item_count: detail.orderitem_set.length,
        total_amount: Number(detail.amount),
      }),
    ],
  ]);
});
