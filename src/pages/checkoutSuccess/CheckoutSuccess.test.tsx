/*
 * Renders the order-received page over a test store whose two requests, the orders list and the
 * completed order, get answers chosen by each test. `openSuccessPage` prepares the replies and any
 * earlier state, then renders; `settle` lets the answers arrive, so checks made before it see the
 * waiting page and checks after it the outcome. The tests hold the page to its own answers:
 * neither an order nor an orders list from an earlier visit may be confirmed or counted. They also
 * cover heading focus, the first-purchase report and the ways out of the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as RNImage } from 'react-native';

import checkoutAnswers from '@backend/fixtures/answers/checkout.json';
import orderAnswers from '@backend/fixtures/answers/order.json';
import { withCheckoutSuccess } from '@shop/_components/checkoutSuccess';
import * as navigationService from '@shop/navigation/navigationService';
import { focus } from '@shop/platform/focus/fake';
import { deferred, fail, networkDown, ok, type FakeReply } from '@testing/fakeRequest';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';

import { CheckoutSuccessView } from './CheckoutSuccessView';
import { addZero, constructDeliveryTime } from './ExtraOrderDetail';

/**
 * The address the page is sent with by default. In this file the name hides the global `URL`
 * class.
 */
const URL = '/orders/completed/ABC123/?format=json';
const [firstOrder, secondOrder] = orderAnswers.list.results;
/**
 * A complete answer of a single page: `count` equals the number of results and there is no next
 * page.
 */
const ordersPage = (results: unknown[]) => ({
  count: results.length,
  next: null,
  previous: null,
  results,
});

/**
 * A reply given as a promise keeps its request open until the test resolves it.
 */
type Replies = {
  order?: FakeReply | Promise<FakeReply>;
  orders?: FakeReply | Promise<FakeReply>;
  url?: string;
};

/**
 * `before` runs once the store exists but ahead of the first render, which makes it the place for
 * leftovers of an earlier visit.
 */
function openSuccessPage(
  replies: Replies = {},
  before?: (t: ReturnType<typeof pageStore>['t']) => void,
  navigation: object = {},
) {
  // Any address outside the orders list is answered with the order, so tests that care which
  // requests were made compare the list of calls.
  const { t, request } = pageStore((record) => {
    if (record.url.startsWith('/users/orders/'))
      return replies.orders ?? ok(ordersPage([firstOrder]));
    return replies.order ?? ok(checkoutAnswers.completed);
  });
  before?.(t);
  const Page = withCheckoutSuccess(CheckoutSuccessView, t.containers);
  const route = { params: { url: replies.url ?? URL } };
  const view = renderWithProviders(<Page navigation={navigation} route={route} />, {
    store: t.store,
  });
  const firstPurchases = () => t.types().filter((type) => type === 'FIRST_PURCHASE_ORDERED');
  return { t, request, view, firstPurchases };
}

/**
 * Flushes pending promises and the renders that follow from them.
 */
const settle = () => act(async () => {});

// The product pictures are measured before they are drawn.
beforeEach(() => {
  // Calls back at once with 400 by 400, so pictures are drawn without loading anything.
  jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, measured) => measured?.(400, 400));
});
// Also undoes the navigation spies that single tests set up, even after a failed expectation.
afterEach(() => jest.restoreAllMocks());

describe('delivery window text', () => {
  // Seconds are dropped and the date is written day first: 2024-05-03T08:05:00 gives 03. 05. 2024
  // 08:05. A missing bound, or one that is no date such as 'yarın', empties the whole text and not
  // just its half.
  it.each([
    [
      '2024-05-03T08:05:00',
      '2024-05-03T10:30:00',
      '03. 05. 2024 08:05 ve 03. 05. 2024 10:30 arası',
    ],
    [
      '2024-11-23T17:00:00',
      '2024-11-23T19:45:00',
      '23. 11. 2024 17:00 ve 23. 11. 2024 19:45 arası',
    ],
    [undefined, '2024-05-03T10:30:00', ''],
    ['yarın', '2024-05-03T10:30:00', ''],
  ])('from %s to %s', (lower, upper, text) => {
    expect(constructDeliveryTime(lower, upper)).toBe(text);
  });

  it('pads single digits', () => {
    expect([addZero(0), addZero(9), addZero(10)]).toEqual(['00', '09', '10']);
  });
});

describe('Checkout success page', () => {
  it('asks for the first page of orders and the completed order, then confirms that order', async () => {
    const { request } = openSuccessPage();
    await settle();
    // The exact list fixes the order of the two requests and rules out a third.
    expect(request.calls.map((call) => call.url)).toEqual(['/users/orders/?page=1', URL]);
    expect(screen.getByText('SİPARİŞİNİZ ALINMIŞTIR.')).toBeTruthy();
    expect(screen.getByText('ayse.yilmaz@example.com')).toBeTruthy();
    expect(screen.getByTestId('order-number')).toHaveTextContent('2612280001');
    expect(screen.getByTestId('order-amount')).toHaveTextContent('147,25 TL');
    expect(screen.queryByTestId('order-item-count')).toBeNull();
    // The expected text comes from the function under test because its wording is already fixed by
    // the delivery window cases; this only checks that the order's own range is used.
    const { lower, upper } = checkoutAnswers.completed.order.delivery_range;
    expect(screen.getByTestId('delivery-time')).toHaveTextContent(
      constructDeliveryTime(lower, upper),
    );
    expect(screen.getByTestId('delivery-address')).toHaveTextContent(
      'İstanbul Kadıköy Caferağa Atatürk Cad. No: 12 D: 4',
    );
    const items = screen.getAllByTestId('order-item');
    // The strip scrolls sideways, a Tab stop in the browser: a named region.
    const strip = screen.getByLabelText('Ürünler');
    expect(strip.props).toMatchObject({ role: 'region', focusable: true });
    expect(within(strip).getAllByTestId('order-item')).toEqual(items);
    // The milk bought twice shows as two items, as the order lists them.
    expect(items).toHaveLength(3);
    // Items count from 0: the second has no size line, the third has one reading 250 g.
    expect(within(items[1]).queryByText('Beden')).toBeNull();
    expect(within(items[2]).getByText('Beden')).toBeTruthy();
    expect(within(items[2]).getByText('250 g')).toBeTruthy();
  });

  it('shows only a spinner until its own answer, then no product strip for an order without items', async () => {
    // Held open so that the waiting state can be checked before the order arrives.
    const answer = deferred<FakeReply>();
    openSuccessPage({ order: answer.promise });
    await settle();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('checkout-success')).toBeNull();
    answer.resolve(ok({ order: { ...checkoutAnswers.completed.order, orderitem_set: [] } }));
    await settle();
    expect(screen.getByTestId('order-number')).toHaveTextContent('2612280001');
    expect(screen.queryByTestId('order-item')).toBeNull();
  });

  it.each([
    ['a server fault', fail(500), 'order-unavailable'],
    ['no answer', networkDown(), 'order-unavailable'],
    ['a 404', fail(404, { detail: 'Not found.' }), 'no-order'],
    ['a page that is not JSON', ok({ error: 'json parse error' }), 'no-order'],
    ['an answer that is no order', ok({ products: [], pagination: {} }), 'no-order'],
  ])(
    'after %s confirms nothing, never the order of an earlier visit',
    async (_case, order, notice) => {
      // A valid confirmation with another number, put into the store before the page opens. Were
      // it taken for this visit's answer, 2612270099 would appear.
      const earlier = { order: { ...checkoutAnswers.completed.order, number: '2612270099' } };
      openSuccessPage({ order }, (t) =>
        t.dispatch({ type: 'FETCH_CHECKOUT_COMPLETED_SUCCESS', data: earlier }),
      );
      // Checked before settling: even the first render must wait and not show the earlier order.
      expect(screen.getByTestId('spinner')).toBeTruthy();
      await settle();
      // A fault or no answer leaves open what became of the order, hence 'order-unavailable'; a
      // 404 or an answer without an order means there is none to confirm.
      expect(screen.getByTestId(notice)).toBeTruthy();
      expect(screen.queryByText('SİPARİŞİNİZ ALINMIŞTIR.')).toBeNull();
      expect(screen.queryByText('2612270099')).toBeNull();
      expect(screen.queryByTestId('order-number')).toBeNull();
      // Only a notice that the details could not be loaded leads to the orders list.
      expect(screen.queryByTestId('go-to-orders') !== null).toBe(notice === 'order-unavailable');
    },
  );

  it.each([
    [
      'the order confirmed',
      ok(checkoutAnswers.completed),
      'order-confirmed',
      'SİPARİŞİNİZ ALINMIŞTIR.',
    ],
    [
      'the order’s details not loaded',
      fail(500),
      'order-unavailable',
      'Siparişinizin ayrıntıları şu anda gösterilemiyor. Siparişinizi Siparişlerim sayfasından takip edebilirsiniz.',
    ],
    ['no order confirmed', fail(404), 'no-order', 'Onaylanmış bir sipariş bulunamadı.'],
  ])(
    'with %s gives its heading the focus and its words to the title',
    async (_case, order, heading, words) => {
      // The fake's list of moves is shared between tests, so moves from earlier ones are dropped
      // first.
      focus.clear();
      // Enough of a navigation object for focus and title: the page counts as focused, and
      // `addListener` returns the function that would unsubscribe.
      const navigation = {
        isFocused: () => true,
        addListener: () => () => {},
        setParams: jest.fn(),
      };
      openSuccessPage({ order }, undefined, navigation);
      // Nothing to hear while the order is on its way.
      expect(focus.moves).toEqual([]);
      expect(navigation.setParams).not.toHaveBeenCalled();
      await settle();
      type Drawn = { props: { testID?: string } };
      // Comparing the whole list also proves that focus moved just once.
      expect(focus.moves.map(({ to, title }) => [(to as Drawn).props.testID, title])).toEqual([
        [heading, true],
      ]);
      expect(screen.getByTestId(heading)).toHaveTextContent(words);
      expect(navigation.setParams).toHaveBeenCalledWith({ title: { tr: words } });
    },
  );

  it('asks for nothing and confirms nothing when sent for a page that is no completed order', async () => {
    const { request } = openSuccessPage({ url: '/list/?search_text=completed' });
    await settle();
    // The orders list is still requested, but the given address is not, since it names no
    // completed order.
    expect(request.calls.map((call) => call.url)).toEqual(['/users/orders/?page=1']);
    expect(screen.getByTestId('no-order')).toBeTruthy();
    expect(screen.queryByText('SİPARİŞİNİZ ALINMIŞTIR.')).toBeNull();
  });

  // Only a list of exactly one order makes a first purchase. A failed load counts as not knowing
  // and reports nothing.
  it.each([
    ['one order', 1, ok(ordersPage([firstOrder]))],
    ['two orders', 0, ok(ordersPage([firstOrder, secondOrder]))],
    ['a failed orders load', 0, fail(500)],
  ])('with %s reports %i first purchase(s)', async (_case, count, orders) => {
    const { firstPurchases } = openSuccessPage({ orders });
    await settle();
    expect(firstPurchases()).toHaveLength(count);
  });

  it('does not judge a first purchase by the orders of an earlier visit', async () => {
    // The list left in the store has one order and would pass for a first purchase, while this
    // visit's answer has two. Nothing may be reported either before that answer or after it.
    const orders = deferred<FakeReply>();
    const { t, firstPurchases } = openSuccessPage({ orders: orders.promise }, (store) =>
      store.dispatch({ type: 'FETCH_ORDERS_FULFILLED', data: ordersPage([firstOrder]) }),
    );
    await settle();
    expect(firstPurchases()).toEqual([]);
    orders.resolve(ok(ordersPage([firstOrder, secondOrder])));
    await settle();
    expect(firstPurchases()).toEqual([]);
    // Proves that the new list did arrive, so the empty result above is not just an answer still
    // on its way.
    expect((t.getState().orders as { orders: unknown[] }).orders).toHaveLength(2);
  });

  it('goes back to the tabs from its button and again however it closes', async () => {
    const reset = jest.spyOn(navigationService, 'navigationReset').mockImplementation(() => {});

    const { view } = openSuccessPage();
    await settle();
    fireEvent.press(screen.getByTestId('return-home'));
    expect(reset).toHaveBeenLastCalledWith([{ name: 'App' }]);
    view.unmount();
    // One reset from the button and one from the unmount.
    expect(reset).toHaveBeenCalledTimes(2);
    expect(reset).toHaveBeenLastCalledWith([{ name: 'App' }]);
  });

  it('leads from the notice to the orders list over the tabs, and stays there', async () => {
    const reset = jest.spyOn(navigationService, 'navigationReset').mockImplementation(() => {});
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    const { view } = openSuccessPage({ order: fail(502) });
    await settle();
    fireEvent.press(screen.getByTestId('go-to-orders'));
    view.unmount();
    // Just one reset, made by the button. A second one on unmount would put the tabs back over the
    // orders list the customer was sent to.
    expect(reset.mock.calls).toEqual([[[{ name: 'App' }]]]);
    expect(navigate).toHaveBeenCalledWith('Orders', { title: { tr: 'Siparişlerim' } });
  });
});
