/**
 * @jest-environment node
 */
import { ordersConstants } from '@shop/dataContainers/orders';
import { appTestStore, type AppTestStore } from '@testing/app/appTestStore';
import { runStandIn } from '@testing/standIn';

/**
 * Shared by both tests; each builds its own store on this base address and places its own order.
 */
const standIn = runStandIn();

/** A signed-in customer whose basket of milk and weighed tomatoes went through the checkout. */
async function customerWithOrder(): Promise<AppTestStore> {
  const t = appTestStore({ baseUrl: standIn.baseUrl });
  await t.request({ method: 'GET', url: '/csrf_token/' });
  await t.request({ method: 'POST', url: '/__demo__/sign-in/', data: {} });
  const { basket } = t.containers;
  // Two of product 2001 and one of product 2023, which the order later lists as three lines.
  await t.dispatch(basket.actions.addToCart({ pk: 2001 }, 2, { modal: false }));
  await t.dispatch(basket.actions.addToCart({ pk: 2023 }, 1, { modal: false }));
  // The checkout page's form carries the session's token as a field.
  const csrf = await t.request({ method: 'GET', url: '/csrf_token/' });
  // Read again after the sign-in, so the form sends the token that the session holds at checkout.
  const token = (csrf.data as { csrf_token: string }).csrf_token;
  await t.request({
    method: 'POST',
    url: '/orders/checkout/complete/',
    data: { csrfmiddlewaretoken: token, payment_option: 2 },
  });
  return t;
}

describe('orders container against the stand-in', () => {
  it('lists the placed order first, pages on and finds it by its number', async () => {
    const t = await customerWithOrder();
    const { orders } = t.containers;
    await t.dispatch(orders.actions.fetchOrders('', 1));
    const [placed] = t.getState().orders.orders;
    expect(placed).toMatchObject({ status: { value: '200' }, isCancellable: true });
    // A quantity of two comes back as two separate lines of the same name, so each can be
    // cancelled by itself.
    expect(placed.items.map((line) => line.name)).toEqual([
      'Tam Yağlı Süt 1 L',
      'Tam Yağlı Süt 1 L',
      'Domates',
    ]);
    // The first page holds 10 orders and the next one adds 4, which makes the 14 below and leaves
    // no further link.
    expect(t.getState().orders.orders).toHaveLength(10);
    await t.dispatch(orders.actions.fetchOrders(ordersConstants._AS_INFINITE));
    expect(t.getState().orders).toMatchObject({ next: null, initialSuccess: true });
    expect(t.getState().orders.orders).toHaveLength(14);

    // A search replaces the list, so the 14 orders shrink to the one that matches.
    t.dispatch(orders.actions.searchOrder(placed.number));
    await t.idle();
    expect(t.getState().orders.orders.map((order) => order.id)).toEqual([placed.id]);
  });

  it('asks to cancel the weighed line with its explanation and reads the request back', async () => {
    const t = await customerWithOrder();
    const { actions } = t.containers.orders;
    await t.dispatch(actions.fetchOrders('', 1));
    const { id, number } = t.getState().orders.orders[0];
    await t.dispatch(actions.fetchOrderDetail(id));
    // Clears the form state before the reasons are loaded and lines are marked; the detail fetched
    // above stays.
    t.dispatch(actions.initialState());
    t.dispatch(actions.fetchCancellationReason());
    await t.idle();
    // Picks a reason with `extraField` set, because the test goes on to type an explanation for
    // it.
    const typed = t.getState().orders.reasons.cancel?.find((reason) => reason.extraField);
    const tomato = t.getState().orders.orderDetail.items?.find((line) => line.name === 'Domates');
    // Narrows both types for the calls below and stops with a clear message if the set-up did not
    // deliver them.
    if (!typed || !tomato) throw new Error('the order or its reasons are missing');
    t.dispatch(actions.selectItem(tomato.id, true));
    t.dispatch(actions.selectReason(typed, tomato.id));
    t.dispatch(actions.onChangeReason('Yanlışlıkla ekledim', tomato.id));
    // `tomato` was read before the marking, yet it carries the reason and text, as the marks are
    // written into that same object.
    t.dispatch(actions.postCancelForm([tomato], number, id));
    await t.idle();

    const { orderDetail, cancellationRequest } = t.getState().orders;
    expect(cancellationRequest).toBe(true);
    // The reloaded detail shows a new status: the order was listed with `'200'` when placed.
    expect(orderDetail.status?.value).toBe('50');
    // Looked up by id, since the reload brought new line objects and `tomato` still shows the old
    // ones.
    const requested = orderDetail.items?.find((line) => line.id === tomato.id);
    expect(requested?.cancellationRequest).toEqual([
      expect.objectContaining({ reason: typed.id, description: 'Yanlışlıkla ekledim' }),
    ]);

    // The same line again: the back end refuses, and says why.
    const again = orderDetail.items?.find((line) => line.id === tomato.id);
    if (!again) throw new Error('the reloaded line is missing');
    // `selectItem` is not called this time: the form sends the lines it is handed, whether or not
    // they are selected.
    t.dispatch(actions.selectReason(typed, again.id));
    t.dispatch(actions.onChangeReason('Bir daha', again.id));
    t.dispatch(actions.postCancelForm([again], number, id));
    await t.idle();
    // The refusal concerns the request as a whole, so it lands in `nonFieldErrors` and
    // `validation` stays empty.
    expect(t.getState().orders.reasonError).toEqual({
      validation: {},
      apiError: { nonFieldErrors: ['Bu ürün için zaten bir talebiniz var.'] },
    });
  });
});
