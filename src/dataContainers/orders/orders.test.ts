/*
 * Follows the orders container from dispatched action to request, action types and final slice,
 * with a fake handler as the back end. Lists, search and refunds share the same slice fields, so
 * several tests load twice and check what the second load keeps or replaces. The cancellation
 * tests go further: they load a detail and the reasons, mark lines, post the form and watch the
 * reload and the event that follow. Failures are served as refused requests, lost connections and
 * 200 answers that are not JSON.
 */
import { fail, networkDown, ok, routes } from '@testing/fakeRequest';
import type { FakeHandler } from '@testing/fakeRequest';
import { ordersConstants } from '@shop/dataContainers/orders';
import { containerStore } from '@testing/app/appTestStore';
import answers from '@backend/fixtures/answers/order.json';

/**
 * Ends in a slash while the paths begin with one, hence the double slash in the expected referers.
 */
const BASE = 'https://www.vesktirven.com/';
/**
 * Repeats the second order of page 1 and has no next link, so appending shows up as a duplicate id
 * and paging ends.
 */
const lastPage = { ...answers.list, next: null, results: [answers.list.results[1]] };

const ordersStore = (handler: FakeHandler) => {
  const store = containerStore('orders', handler);
  // Reads the state anew at each call, so a test can compare the slice before and after a
  // dispatch.
  return { ...store, slice: () => store.t.getState().orders };
};
/**
 * Waits one turn of the event loop, for actions whose dispatch does not hand back the promise of
 * their work.
 */
const settle = () => new Promise(setImmediate);
const ids = (orders: { id: unknown }[]) => orders.map((order) => order.id);

describe('orders container: lists', () => {
  it('loads a page, follows the next link to append, and replaces the list on a first page', async () => {
    const { t, actions, request, slice } = ordersStore((record) =>
      ok(record.url.includes('page=2') ? lastPage : answers.list),
    );
    await t.dispatch(actions.fetchOrders('', 1));
    await t.dispatch(actions.fetchOrders(ordersConstants._AS_INFINITE));
    // 9001 and 8804 come from page 1, the second 8804 from the page that was appended.
    expect(ids(slice().orders)).toEqual([9001, 8804, 8804]);
    expect(slice()).toMatchObject({ next: null, infinitePending: false, initialSuccess: true });
    // An empty first argument replaces the list, even for page 2; the `_AS_INFINITE` suffix is
    // what makes a load append.
    await t.dispatch(actions.fetchOrders('', 2));
    expect(ids(slice().orders)).toEqual([8804]);
    expect(request.calls.map(({ url, headers }) => [url, headers?.referer])).toEqual([
      ['/users/orders/?page=1', `${BASE}/users/orders/`],
      ['/users/orders/?page=2', `${BASE}/users/orders/`],
      ['/users/orders/?page=2', `${BASE}/users/orders/`],
    ]);
    // The types are compared letter by letter, so their spelling is part of what the reducer and
    // this test agree on.
    expect(t.types()).toEqual([
      'FETCH_ORDERS_PENGIND',
      'FETCH_ORDERS_FULFILLED',
      'FETCH_ORDERS_PENGIND_AS_INFINITE',
      'FETCH_ORDERS_FULFILLED_AS_INFINITE',
      'FETCH_ORDERS_PENGIND',
      'FETCH_ORDERS_FULFILLED',
    ]);
  });

  it('asks for page 1 when there is no next link to follow, and never follows one off the shop', async () => {
    const foreign = { ...answers.list, next: 'https://elsewhere.example/users/orders/?page=2' };
    const { t, actions, request, slice } = ordersStore(() => ok(foreign));
    // The slice has no next link yet, so this asks for page 1. The second call finds a link to
    // another host and asks for page 1 again.
    await t.dispatch(actions.fetchOrders('_AS_INFINITE'));
    await t.dispatch(actions.fetchOrders('_AS_INFINITE'));
    expect(request.calls.map((call) => call.url)).toEqual([
      '/users/orders/?page=1',
      '/users/orders/?page=1',
    ]);
    // Both loads append their two orders, although they fetched the same page.
    expect(slice().orders).toHaveLength(4);
  });

  it('continues the refunds list after refunds were loaded, in the shared fields', async () => {
    const refunds = { ...answers.list, next: '/users/cancelled-orders/?page=2' };
    const { t, actions, request, slice } = ordersStore(
      routes({
        'GET /users/cancelled-orders/?page=1': ok(refunds),
        'GET /users/cancelled-orders/?page=2': ok(lastPage),
      }),
    );
    await t.dispatch(actions.fetchRefunds('', 1));
    // The load follows whatever link the slice holds. After refunds that link leads to the
    // cancelled orders, so their page 2 is appended.
    await t.dispatch(actions.fetchOrders('_AS_INFINITE'));
    expect(request.calls.map((call) => call.url)).toEqual([
      '/users/cancelled-orders/?page=1',
      '/users/cancelled-orders/?page=2',
    ]);
    expect(ids(slice().orders)).toEqual([9001, 8804, 8804]);
    expect(t.types().slice(0, 2)).toEqual(['FETCH_REFUNDS_PENDING', 'FETCH_REFUNDS_FULFILLED']);
  });

  // The text is percent-encoded whole. An unencoded `&` would start a new parameter, and `%50`
  // must become `%2550` or the server would decode it to `P`. An empty text still sends an empty
  // `search`.
  it.each([
    ['a b&c', '/users/orders/?page=1&search=a%20b%26c'],
    ['%50', '/users/orders/?page=1&search=%2550'],
    ['', '/users/orders/?page=1&search='],
  ])('searches %p as one query value', async (text, url) => {
    const { t, actions, request, slice } = ordersStore(() => ok(lastPage));
    t.dispatch(actions.searchOrder(text));
    // The search dispatch is not awaited, so its load has to be given time to finish.
    await settle();
    expect(request.calls[0].url).toBe(url);
    expect(ids(slice().orders)).toEqual([8804]);
  });

  it.each([
    ['an answer that is not JSON', ok({ error: 'json parse error' })],
    ['a refused request', fail(500, { detail: 'Server error.' })],
    ['no answer', networkDown()],
  ])('keeps the list and ends failed after %s', async (_case, reply) => {
    // The first request fills the list; the next one gets the failing reply under test.
    let first = true;
    const { t, actions, slice } = ordersStore(() => {
      const answer = first ? ok(answers.list) : reply;
      first = false;
      return answer;
    });
    await t.dispatch(actions.fetchOrders('', 1));
    await t.dispatch(actions.fetchOrders('_AS_INFINITE'));
    // The rejected type carries no suffix even for an appending load, so it has to end both
    // `pending` and `infinitePending`.
    expect(t.types().at(-1)).toBe('FETCH_ORDERS_REJECTED');
    expect(slice()).toMatchObject({
      pending: false,
      infinitePending: false,
      initialSuccess: false,
    });
    expect(ids(slice().orders)).toEqual([9001, 8804]);
    expect(slice().error).toMatchObject({ message: expect.any(String) });
  });
});

describe('orders container: detail', () => {
  // Unencoded, `9/../../profile` would resolve to `/users/profile`, and `?` or `#` would cut the
  // path short. The referer uses the same encoded path.
  it.each([
    ['9/../../profile', '/users/orders/9%2F..%2F..%2Fprofile'],
    ['1?x=1#y', '/users/orders/1%3Fx%3D1%23y'],
    [9001, '/users/orders/9001'],
  ])('keeps the order id %p inside its path', async (id, url) => {
    const { t, actions, request } = ordersStore(() => ok(answers.detail));
    await t.dispatch(actions.fetchOrderDetail(id));
    expect(request.calls[0]).toMatchObject({ url, headers: { referer: BASE + url } });
  });

  it('keeps the detail held before when a detail load fails', async () => {
    // Order 2 answers 404, after 9001 has filled the detail.
    const { t, actions, slice } = ordersStore(
      routes({ 'GET /users/orders/9001': ok(answers.detail), 'GET /users/orders/2': fail(404) }),
    );
    await t.dispatch(actions.fetchOrderDetail(9001));
    await t.dispatch(actions.fetchOrderDetail(2));
    expect(slice()).toMatchObject({ pendingOrderDetail: false, orderDetail: { id: 9001 } });
    expect(t.types().at(-1)).toBe('FETCH_ORDERS_DETAIL_REJECTED');
  });
});

describe('orders container: cancellation', () => {
  const detailAndReasons = {
    'GET /users/orders/9001': ok(answers.detail),
    'GET /users/orders/cancellation_reasons/': ok(answers.cancellationReasons),
  };

  // Brings a store to the point just before the form is sent: detail and reasons loaded, two lines
  // selected, both given the same reason and one given a text. The detail must come first, since
  // the marks are set on its lines. The caller chooses the reply to the cancellation post.
  const markedStore = async (cancel: ReturnType<typeof ok>) => {
    const store = ordersStore(
      routes({ ...detailAndReasons, 'POST /users/orders/bulk_cancellation_requests/': cancel }),
    );
    const { t, actions, slice } = store;
    await t.dispatch(actions.fetchOrderDetail(9001));
    // Resets the form state but leaves the loaded detail, whose lines are read a few steps later.
    t.dispatch(actions.initialState());
    t.dispatch(actions.fetchCancellationReason());
    await settle();
    // Takes the second cancel reason, the one with id 2.
    const [, typed] = slice().reasons.cancel ?? [];
    // These references are taken before the marking and still show the marks afterwards, because
    // the reducer writes to the same line objects.
    const [milk, tomato] = slice().orderDetail.items ?? [];
    t.dispatch(actions.selectItem(milk.id, true));
    t.dispatch(actions.selectItem(tomato.id, true));
    t.dispatch(actions.selectReason(typed, milk.id));
    t.dispatch(actions.selectReason(typed, tomato.id));
    t.dispatch(actions.onChangeReason('Kutusu ezik', tomato.id));
    return { ...store, typed, milk, tomato };
  };

  it('marks lines in place, each line with its own copy of the reason', async () => {
    const { slice, typed, milk, tomato, t, actions } = await markedStore(ok({}));
    const detail = slice().orderDetail;
    // An id that matches no line must leave the detail as the very same object.
    t.dispatch(actions.selectItem('no such line', true));
    expect(slice().orderDetail).toBe(detail);
    expect(slice().orderDetail.items?.[0]).toBe(milk);
    expect(milk).toMatchObject({ isSelected: true, reason: { id: typed.id } });
    // With one shared reason object, the text typed for the tomatoes would also appear on the milk
    // and in the list of reasons.
    expect(milk.reason).not.toHaveProperty('description');
    expect(tomato.reason).toMatchObject({ id: typed.id, description: 'Kutusu ezik' });
    expect(typed).not.toHaveProperty('description');
  });

  it('sends one request with each line, reloads the detail and raises the event once', async () => {
    const { t, actions, request, milk, tomato, slice } = await markedStore(ok({}));
    // Kept to prove by identity, at the end, that the reload put a new detail in place.
    const marked = slice().orderDetail;
    const before = t.types().length;
    // The second argument goes into the request body as the order's number; the third is the id
    // whose detail is reloaded.
    t.dispatch(actions.postCancelForm([tomato, milk], '2612280001', 9001));
    await settle();
    const post = request.calls.find((call) => call.method === 'POST');
    // The lines keep the order in which they were passed, and the milk, which has no typed text,
    // gets an empty description.
    expect(post).toMatchObject({
      data: {
        number: '2612280001',
        cancel_order_items: [
          { order_item: 12, reason: 2, cancellation_type: 'cancel', description: 'Kutusu ezik' },
          { order_item: 11, reason: 2, cancellation_type: 'cancel', description: '' },
        ],
      },
      headers: { 'x-requested-with': 'XMLHttpRequest', referer: `${BASE}/users/orders/` },
    });
    // The reload starts before `CANCELLATION_REQUEST` is dispatched, and its answer arrives after
    // it.
    expect(t.types().slice(before)).toEqual([
      'FETCH_ORDERS_PENGIND',
      'FETCH_ORDERS_DETAIL_PENDING',
      'CANCELLATION_REQUEST',
      'FETCH_ORDERS_DETAIL_FULFILLED',
    ]);
    expect(t.events).toEqual([expect.objectContaining({ eventName: 'cancelOrder' })]);
    const atRequest = t.actions.find((action) => action.type === 'CANCELLATION_REQUEST');
    // The action carries the line objects themselves, not just their ids as its field name
    // suggests.
    expect(atRequest?.orderItemsId).toEqual([tomato, milk]);
    expect(marked).not.toBe(slice().orderDetail);
    expect(slice()).toMatchObject({ cancellationRequest: true, pending: false });
  });

  it('sends a selected line without a reason as its id and an empty description', async () => {
    const { t, actions, request, slice } = ordersStore(routes({ ...detailAndReasons }));
    await t.dispatch(actions.fetchOrderDetail(9001));
    const [milk] = slice().orderDetail.items ?? [];
    t.dispatch(actions.postCancelForm([milk], '2612280001', 9001));
    await settle();
    // A line whose reason is still empty yields neither `reason` nor `cancellation_type`;
    // `toEqual` would also accept them as undefined.
    expect(request.calls.at(-1)?.data).toEqual({
      number: '2612280001',
      cancel_order_items: [{ order_item: 11, description: '' }],
    });
  });

  it.each([
    [
      'the refusal',
      fail(400, answers.cancellationRejected),
      { validation: {}, apiError: { nonFieldErrors: ['Bu sipariş artık iptal edilemez.'] } },
    ],
    // The page then shows the general message.
    ['a 200 answer that is not JSON', ok({ error: 'json parse error' }), {}],
  ])(
    'keeps the marks and reports %s as reasonError, without a reload',
    async (_case, reply, error) => {
      const { t, actions, milk, slice } = await markedStore(reply);
      const before = t.types().length;
      t.dispatch(actions.postCancelForm([milk], '2612280001', 9001));
      await settle();
      expect(t.types().slice(before)).toEqual([
        'FETCH_ORDERS_PENGIND',
        'CANCELLATION_REQUEST_REJECTED',
      ]);
      // The row's own `apiError` replaces the placeholder, as it is spread later. For the row with
      // an empty object, any value other than null or undefined will do.
      expect(slice()).toMatchObject({
        reasonError: { apiError: expect.anything(), ...error },
        cancellationRequest: false,
        pending: false,
        pendingReasons: false,
      });
      // The marks survive a refusal, so the customer can send the form again without choosing
      // anew.
      expect(milk.isSelected).toBe(true);
      expect(t.events).toEqual([]);
    },
  );

  it.each([
    ['a refused load', fail(500)],
    ['an answer without a reason list', ok({ detail: 'Bakımdayız' })],
  ])('ends the reasons spinner after %s, with the failure kept', async (_case, reply) => {
    const { t, actions, slice } = ordersStore(() => reply);
    t.dispatch(actions.initialState());
    t.dispatch(actions.fetchCancellationReason());
    await settle();
    // A failed load of the reasons ends in the general `FETCH_ORDERS_REJECTED`, so that type must
    // also clear `pendingReasons`.
    expect(t.types()).toEqual([
      'ORDER_INITIAL_STATE',
      'FETCH_CANCELLATION_REASONS_PENDING',
      'FETCH_ORDERS_REJECTED',
    ]);
    expect(slice()).toMatchObject({ pendingReasons: false, cancellationRequest: false });
    // Holds for the 200 answer too: a body without a list is turned into an error.
    expect(slice().error).toBeInstanceOf(Error);
  });
});

describe('orders container: address change and sign-out', () => {
  it('posts the order and address keys, and stores a failure', async () => {
    const { t, actions, request, slice } = ordersStore(() => fail(400, { detail: 'Hayır' }));
    await t.dispatch(
      actions.changeOrderAdress({ order: { id: 9001 }, adress: { pk: 7 }, order_adress_types: 1 }),
    );
    // The order is sent by its `id` but the address by its `pk`, both flattened to plain values.
    expect(request.calls[0]).toMatchObject({
      method: 'POST',
      url: '/orders/address_change/',
      data: { order: 9001, adress: 7, order_adress_types: 1 },
    });
    expect(slice()).toMatchObject({ pending: false, error: { response: { status: 400 } } });
  });

  it("forgets the customer's orders and detail at sign-out", async () => {
    const { t, actions, slice } = ordersStore(() => ok(answers.detail));
    await t.dispatch(actions.fetchOrderDetail(9001));
    // Sign-out drops the detail loaded just above and sets `pending` to true again.
    t.dispatch({ type: 'CLEAR_AUTH_STATE' });
    expect(slice()).toMatchObject({ orders: [], orderDetail: {}, pending: true, reasons: {} });
  });
});
