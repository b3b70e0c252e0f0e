/*
 * Runs the orders, refunds and order-history pages, logic wrapper and view together, against
 * canned back-end replies. openOrderPage takes the wrapper, the view and a function that answers a
 * request, and the tests then read the recorded requests, the drawn cards and the navigation
 * calls. Wherever a step sends a request, settle is awaited before the screen or the request list
 * is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import answers from '@backend/fixtures/answers/order.json';
import oldAnswers from '@backend/fixtures/answers/oldOrder.json';
import { fail, ok } from '@testing/fakeRequest';
import type { RequestRecord } from '@shop/request/types';
import { OldOrdersView } from '@src/pages/oldOrders/OldOrdersView';
import { withOldOrders } from '@src/pages/oldOrders/withOldOrders';
import { RefundsView } from '@src/pages/refunds/RefundsView';
import { withRefunds } from '@src/pages/refunds/withRefunds';

import { openOrderPage } from '@testing/app/openPage';
import { OrdersView } from './OrdersView';
import { withOrders } from './withOrders';

const empty = { count: 0, next: null, previous: null, results: [] };
/**
 * Repeats the second order of the first page, so appending it also covers an order that two pages
 * share: OrderList has to give the repeat a key of its own. Its null next marks the end of the
 * list.
 */
const lastPage = { ...answers.list, next: null, results: [answers.list.results[1]] };

/**
 * The search test has to come first, because a search request carries page=1 as well. A search for
 * 2611150042 gets one order and any other search gets none; without a search, page=2 gets the last
 * page and the rest get the first.
 */
const answerBy = (record: RequestRecord) =>
  record.url.includes('search=')
    ? ok(record.url.endsWith('search=2611150042') ? lastPage : empty)
    : ok(record.url.includes('page=2') ? lastPage : answers.list);

describe('orders page', () => {
  it('loads the first page at every focus and appends the next page from the load-more row', async () => {
    const { request, focus, settle } = openOrderPage(withOrders, OrdersView, answerBy);
    await settle();
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('orders-load-more'));
    await settle();
    // Two cards from the first page and one from the second make three, though the third repeats
    // an order already drawn.
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(3);
    expect(screen.queryByTestId('orders-load-more')).toBeNull();
    focus();
    await settle();
    // A single page=1 request before the load-more press shows that opening the page loads once;
    // the last one comes from the focus event.
    expect(request.calls.map((call) => call.url)).toEqual([
      '/users/orders/?page=1',
      '/users/orders/?page=2',
      '/users/orders/?page=1',
    ]);
    // The reload at focus replaces the list, so three cards fall back to two instead of growing to
    // five.
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(2);
  });

  it('searches the typed number, and keeps the search box after a search that finds nothing', async () => {
    const { request, settle } = openOrderPage(withOrders, OrdersView, answerBy);
    await settle();
    fireEvent.changeText(screen.getByTestId('orders-search-input'), '2611150042');
    fireEvent.press(screen.getByTestId('orders-search-button'));
    await settle();
    expect(screen.getAllByTestId(/^order-card-/).map((card) => card.props.testID)).toEqual([
      'order-card-8804',
    ]);
    fireEvent.changeText(screen.getByTestId('orders-search-input'), 'yok');
    fireEvent.press(screen.getByTestId('orders-search-button'));
    await settle();
    // A search starts at page 1 again and sends the typed text as it stands.
    expect(request.calls.at(-1)?.url).toBe('/users/orders/?page=1&search=yok');
    expect(screen.getByText('Sipariş bulunamadı')).toBeTruthy();
    // OrderList keeps its top element when an answered list is empty, so the customer can correct
    // the text and search again.
    expect(screen.getByTestId('orders-search-input').props.value).toBe('yok');
  });

  // The 403 reply's detail is shown word for word, while the 500 reply also has a detail and must
  // still give the general text. The third reply arrives with a success status, so the failure has
  // to be recognised from its body.
  it.each([
    [
      'the back end names its reason',
      fail(403, { detail: 'Kimlik bilgileri verilmedi.' }),
      'Kimlik bilgileri verilmedi.',
    ],
    [
      'the server fails',
      fail(500, { detail: 'Server error.' }),
      'İşleminiz şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar deneyin.',
    ],
    [
      'the answer is not JSON',
      ok({ error: 'json parse error' }),
      'İşleminiz şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar deneyin.',
    ],
  ])('shows a message, not a spinner, when a load fails and %s', async (_case, reply, text) => {
    const { settle } = openOrderPage(withOrders, OrdersView, () => reply);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('orders-spinner')).toBeNull();
  });
});

describe('refunds page', () => {
  it('loads the refunds once, and shows the empty text without any', async () => {
    const { request, settle } = openOrderPage(withRefunds, RefundsView, () => ok(empty));
    await settle();
    expect(request.calls.map((call) => call.url)).toEqual(['/users/cancelled-orders/?page=1']);
    expect(screen.getByText('İade bulunamadı')).toBeTruthy();
  });
});

describe('order history page', () => {
  it('loads once, follows its own next link, and opens the old-order detail', async () => {
    // The next link is set by hand so that the load-more row is drawn whatever the fixture holds.
    const first = { ...oldAnswers.list, next: '/users/old-orders/?page=2' };
    // The renumbered id 3103 makes the second page's order distinguishable from those of the first
    // page.
    const second = { ...oldAnswers.list, results: [{ ...oldAnswers.list.results[0], id: 3103 }] };
    const { request, navigation, settle } = openOrderPage(withOldOrders, OldOrdersView, (record) =>
      ok(record.url.endsWith('page=2') ? second : first),
    );
    await settle();
    fireEvent.press(screen.getByTestId('orders-load-more'));
    await settle();
    expect(request.calls.map((call) => call.url)).toEqual([
      '/users/old-orders/?page=1',
      '/users/old-orders/?page=2',
    ]);
    expect(screen.getAllByTestId(/^order-card-/)).toHaveLength(3);
    // getByTestId throws on two matches, so this also proves that 3103 is drawn once.
    fireEvent.press(screen.getByTestId('order-detail-3103'));
    expect(navigation.navigate).toHaveBeenCalledWith('OldOrderDetail', {
      title: expect.any(Object),
      orderId: 3103,
    });
  });
});
