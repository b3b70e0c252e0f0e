/*
 * Drives the old-orders container through a store whose requests are answered by a fake handler. A
 * test dispatches an action, the handler returns a fixture answer, and the expectations read the
 * resulting slice, the recorded requests or the dispatched types. Paging, the reading of list and
 * detail, failures and sign-out are covered.
 */
import { fail, ok, routes } from '@testing/fakeRequest';
import type { FakeHandler } from '@testing/fakeRequest';
import { oldOrdersConstants } from '@shop/dataContainers/oldOrders';
import { containerStore } from '@testing/app/appTestStore';
import answers from '@backend/fixtures/answers/oldOrder.json';

/**
 * The first listed order doubles as the answer to a detail request.
 */
const [delivered] = answers.list.results;
/**
 * Gives page 1 a link to follow; the fixture list itself answers page 2.
 */
const firstPage = { ...answers.list, next: '/users/old-orders/?page=2' };

const oldOrdersStore = (handler: FakeHandler) => {
  const store = containerStore('oldOrders', handler);
  // `slice` is a function so that each call reads the state of that moment, not the one at set-up.
  return { ...store, slice: () => store.t.getState().oldOrders };
};

describe('old orders container', () => {
  it("pages by its own slice's next link, whatever the orders slice holds", async () => {
    const { t, actions, request, slice } = oldOrdersStore(
      routes({
        'GET /users/old-orders/?page=1': ok(firstPage),
        'GET /users/old-orders/?page=2': ok(answers.list),
        'GET /users/orders/?page=1': ok({ results: [], next: '/users/orders/?page=9' }),
      }),
    );
    // Leaves a link to page 9 in the orders slice. If old orders read that link, their second
    // request would go there instead of to their own page 2.
    await t.dispatch(t.containers.orders.actions.fetchOrders('', 1));
    await t.dispatch(actions.fetchOldOrders('', 1));
    await t.dispatch(actions.fetchOldOrders(oldOrdersConstants._AS_INFINITE_OLD_ORDERS));
    // Skips the first recorded call, which belongs to the orders slice.
    expect(request.calls.slice(1).map(({ url, headers }) => [url, headers?.referer])).toEqual([
      ['/users/old-orders/?page=1', 'https://www.vesktirven.com//users/old-orders/'],
      ['/users/old-orders/?page=2', 'https://www.vesktirven.com//users/old-orders/'],
    ]);
    // Both pages hold the same two orders, so the doubled ids show that the second load appends
    // and drops no duplicates.
    expect(slice().oldOrders.map((order) => order.id)).toEqual([3101, 3102, 3101, 3102]);
    expect(t.types().slice(-2)).toEqual([
      'FETCH_OLD_ORDERS_PENDING_AS_INFINITE_OLD_ORDERS',
      'FETCH_OLD_ORDERS_FULFILLED_AS_INFINITE_OLD_ORDERS',
    ]);
  });

  it('reads a listed old order: trimmed number, one status text, no detail amounts', async () => {
    const { t, actions, slice } = oldOrdersStore(() => ok(answers.list));
    await t.dispatch(actions.fetchOldOrders('', 1));
    const [first, second] = slice().oldOrders;
    expect(first).toMatchObject({
      number: 'VT-2019-004512',
      status: { label: 'Teslim edildi', value: 'Teslim edildi' },
      shippingAddress: 'Atatürk Cad. No: 12 D: 4 Caferağa Kadıköy İstanbul',
      currency: { label: 'TL', value: 'try' },
      discountAmount: '5.00',
    });
    expect(first.shippingAmount).toBeUndefined();
    expect(first.getTotalAmount()).toBeUndefined();
    expect(first.items.map((item) => [item.name, item.sku, item.getPrice()])).toEqual([
      ['Vesk Tam Yağlı Süt 1 L', 'VT1001', '4,25'],
      ['Tam Yağlı Beyaz Peynir 500 g', 'VT1011', '24,90'],
    ]);
    expect(second.number).toBe('');
  });

  it('reads a detail with its amounts, and an old order without lines as one with none', async () => {
    // Takes the lines out but leaves the id, which is why the answer for `7/8` still reads as
    // order 3101 below.
    const { oldorderitem_set: _lines, ...withoutLines } = delivered;
    const { t, actions, request, slice } = oldOrdersStore(
      routes({
        'GET /users/old-orders/3101': ok(delivered),
        'GET /users/old-orders/7%2F8': ok(withoutLines),
      }),
    );
    await t.dispatch(actions.fetchOldOrderDetail(3101));
    const detail = slice().oldOrderDetail;
    expect(detail.getTotalAmount?.()).toBe('78,50');
    expect(detail.getShippingAmount?.()).toBe('7,90');
    await t.dispatch(actions.fetchOldOrderDetail('7/8'));
    // The slash in the id is sent as `%2F`, so it stays within one path segment.
    expect(request.calls[1].url).toBe('/users/old-orders/7%2F8');
    expect(slice().oldOrderDetail).toMatchObject({ id: 3101, items: [] });
  });

  it('keeps the list and the held detail after failures, and ends every spinner', async () => {
    // Call 0 gets the list; later calls get a 500.
    let calls = 0;
    const { t, actions, slice } = oldOrdersStore(() =>
      calls++ === 0 ? ok(answers.list) : fail(500, { detail: 'Server error.' }),
    );
    await t.dispatch(actions.fetchOldOrders('', 1));
    await t.dispatch(actions.fetchOldOrders(oldOrdersConstants._AS_INFINITE_OLD_ORDERS));
    await t.dispatch(actions.fetchOldOrderDetail(3101));
    expect(slice()).toMatchObject({
      pending: false,
      infinitePending: false,
      initialSuccess: false,
      pendingOldOrderDetail: false,
      oldOrderDetail: {},
    });
    expect(slice().oldOrders).toHaveLength(2);
    // This reset leaves the loaded list alone, whereas the sign-out action below empties it and
    // sets `pending` back to true.
    t.dispatch(actions.initialStateOldOrder());
    expect(slice().oldOrders).toHaveLength(2);
    t.dispatch({ type: 'CLEAR_AUTH_STATE' });
    expect(slice()).toMatchObject({ oldOrders: [], pending: true });
  });
});
