/*
 * Tests the cancellation page through its rendered screen, with the real container and view joined
 * by openOrderPage and the backend replaced by fixed route replies. Most cases start from one
 * order with a closed line, the milk (11), and an open one, the tomato (12). They press boxes,
 * reasons and the agreement, then check the confirm button, the request sent or the text shown.
 * Replies arrive asynchronously, so each page test settles the page before looking for loaded
 * content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import answers from '@backend/fixtures/answers/order.json';
import * as navigationService from '@shop/navigation/navigationService';
import { deferred, fail, ok, routes, type FakeReply } from '@testing/fakeRequest';
import { openOrderPage } from '@testing/app/openPage';

import { CancelRefundView } from './CancelRefundView';
import { offeredReasons } from './views/ReasonsModal';
import { withCancelRefund } from './withCancelRefund';

/**
 * Taken by position, so the first two lines of the fixture must stay the milk, id 11, and the
 * tomato, id 12.
 */
const [milk, tomato] = answers.detail.orderitem_set;
// The milk was asked for before; the tomato is open.
const detail = {
  ...answers.detail,
  orderitem_set: [{ ...milk, cancellationrequest_set: [{ id: 1 }] }, tomato],
};

/**
 * Opens order 9001 and lets a test choose the reply to the cancellation request; the default is an
 * empty 201 success.
 */
function openCancellation(cancel: FakeReply = ok({}, 201)) {
  const page = openOrderPage(
    withCancelRefund,
    CancelRefundView,
    routes({
      'GET /users/orders/9001': ok(detail),
      'GET /users/orders/cancellation_reasons/': ok(answers.cancellationReasons),
      'POST /users/orders/bulk_cancellation_requests/': cancel,
    }),
    { orderId: 9001 },
  );
  // A function, not a stored element, so each use looks the button up again and sees its current
  // props.
  const confirm = () => screen.getByTestId('cancel-confirm');
  // A button without an accessibility state counts as enabled.
  const disabled = () => Boolean(confirm().props.accessibilityState?.disabled);
  return { ...page, confirm, disabled };
}

/**
 * Selects the tomato and gives it a reason, but leaves the agreement to the caller. Reason 2, the
 * default, is the one used with a typed explanation; reason 1 brings no text field. Settling comes
 * first because the line's box exists only after the order has loaded.
 */
async function markTomato(page: ReturnType<typeof openCancellation>, reasonId = 2) {
  await page.settle();
  fireEvent.press(screen.getByTestId('cancel-item-box-12'));
  fireEvent.press(screen.getByTestId('cancel-item-reason-12'));
  fireEvent.press(screen.getByTestId(`reason-${reasonId}`));
}

describe('cancellation page', () => {
  it("loads the page's order and the reasons, and offers only the open line", async () => {
    const page = openCancellation();
    await page.settle();
    // Just the first three actions are compared, as the replies add more after them. The reset has
    // to come before both requests.
    expect(page.t.types().slice(0, 3)).toEqual([
      'ORDER_INITIAL_STATE',
      'FETCH_CANCELLATION_REASONS_PENDING',
      'FETCH_ORDERS_DETAIL_PENDING',
    ]);
    expect(screen.getByText('İptal Talebiniz Alınmıştır')).toBeTruthy();
    expect(screen.queryByTestId('cancel-item-reason-11')).toBeNull();
    // Pressing the closed line's box must leave no trace in the store, so the action log is
    // checked and not just the screen.
    fireEvent.press(screen.getByTestId('cancel-item-box-11'));
    expect(page.t.types()).not.toContain('SELECT_ITEM');
  });

  it('keeps confirm disabled until a line, its reason and the agreement are all there', async () => {
    const page = openCancellation();
    await page.settle();
    fireEvent.press(screen.getByTestId('cancel-item-box-12'));
    fireEvent.press(screen.getByTestId('cancel-agreement'));
    expect(page.disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('cancel-item-reason-12'));
    // Closing the reasons by a press outside chooses nothing: the prompt to pick a reason stays
    // and confirm remains disabled.
    fireEvent.press(screen.getByTestId('reasons-outside'));
    expect(screen.getByText('İptal/İade Nedeni Seçiniz')).toBeTruthy();
    expect(page.disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('cancel-item-reason-12'));
    fireEvent.press(screen.getByTestId('reason-1'));
    expect(screen.getByText('Vazgeçtim')).toBeTruthy();
    expect(screen.queryByTestId('cancel-item-text-12')).toBeNull();
    expect(page.disabled()).toBe(false);
    // The agreement taken back: the line and its reason alone do not do.
    fireEvent.press(screen.getByTestId('cancel-agreement'));
    expect(page.disabled()).toBe(true);
  });

  it('keeps confirm disabled while one of two selected lines has no reason', async () => {
    // Opens the page directly, since here the milk has to come without its earlier request; with
    // the shared detail it could not be selected.
    const page = openOrderPage(
      withCancelRefund,
      CancelRefundView,
      routes({
        'GET /users/orders/9001': ok({ ...detail, orderitem_set: [milk, tomato] }),
        'GET /users/orders/cancellation_reasons/': ok(answers.cancellationReasons),
      }),
      { orderId: 9001 },
    );
    await page.settle();
    fireEvent.press(screen.getByTestId('cancel-agreement'));
    const disabled = () =>
      Boolean(screen.getByTestId('cancel-confirm').props.accessibilityState?.disabled);
    for (const line of [11, 12]) fireEvent.press(screen.getByTestId(`cancel-item-box-${line}`));
    fireEvent.press(screen.getByTestId('cancel-item-reason-12'));
    fireEvent.press(screen.getByTestId('reason-1'));
    // The tomato has a reason and the milk has none, so one reason for two selected lines is not
    // enough.
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('cancel-item-reason-11'));
    fireEvent.press(screen.getByTestId('reason-1'));
    expect(disabled()).toBe(false);
  });

  it('shows no line of another order the slice holds while its own loads', async () => {
    // Holds back the reply for order 9001 until the test resolves it, which leaves time for the
    // other order to reach the store first.
    const own = deferred<FakeReply>();
    // Its line has id 21, so a row from this order cannot be mistaken for the tomato's row, 12.
    const other = { ...detail, id: 9002, orderitem_set: [{ ...tomato, id: 21 }] };
    const page = openOrderPage(
      withCancelRefund,
      CancelRefundView,
      routes({
        'GET /users/orders/9001': () => own.promise,
        'GET /users/orders/9002': ok(other),
        'GET /users/orders/cancellation_reasons/': ok(answers.cancellationReasons),
      }),
      { orderId: 9001 },
    );
    // Another page loads its order into the shared slice meanwhile.
    await act(() => page.t.dispatch(page.t.containers.orders.actions.fetchOrderDetail(9002)));
    await page.settle();
    // Confirms that the slice really holds order 9002; without this, the missing row below could
    // just mean that nothing had loaded.
    expect(page.t.getState().orders.orderDetail.id).toBe(9002);
    expect(screen.queryByTestId('cancel-item-box-21')).toBeNull();
    own.resolve(ok(detail));
    await page.settle();
    expect(screen.getByTestId('cancel-item-box-12')).toBeTruthy();
  });

  it('lists refund reasons before cancel reasons, each only when the order allows it', () => {
    // The cast lets these cut-down lists, with ids alone, stand in for full reasons.
    const reasons = { cancel: [{ id: 1 }], refunds: [{ id: 3 }] } as never;
    const ids = (order: object) => offeredReasons(order, reasons).map((r: { id: unknown }) => r.id);
    // The refund reason 3 comes before the cancel reason 1, although the input names cancel first.
    expect(ids({ isRefundable: true, isCancellable: true })).toEqual([3, 1]);
    expect(ids({ isCancellable: true })).toEqual([1]);
    expect(ids({})).toEqual([]);
  });

  it('sends the typed explanation and shows the success box, whose button goes home', async () => {
    // Replaced by an empty function, so the press on the button is recorded without a real
    // navigation.
    const reset = jest.spyOn(navigationService, 'navigationReset').mockImplementation(() => {});
    const page = openCancellation();
    await markTomato(page);
    fireEvent.changeText(screen.getByTestId('cancel-item-text-12'), 'Çürük geldi');
    fireEvent.press(screen.getByTestId('cancel-agreement'));
    fireEvent.press(page.confirm());
    await page.settle();
    // The whole body is compared: the order goes by its number, not by 9001, and the milk must not
    // appear among the items.
    expect(page.request.calls.find((call) => call.method === 'POST')?.data).toEqual({
      number: '2612280001',
      cancel_order_items: [
        { order_item: 12, reason: 2, cancellation_type: 'cancel', description: 'Çürük geldi' },
      ],
    });
    expect(screen.getByText('İPTAL İSTEĞİNİZ İŞLEME ALINDI')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-success-button'));
    expect(reset).toHaveBeenCalledWith([{ name: 'App' }]);
    reset.mockRestore();
  });

  it("shows a refusal's messages and keeps the form to confirm again", async () => {
    const page = openCancellation(fail(400, answers.cancellationRejected));
    await markTomato(page, 1);
    fireEvent.press(screen.getByTestId('cancel-agreement'));
    fireEvent.press(page.confirm());
    await page.settle();
    expect(screen.getByText('Bu sipariş artık iptal edilemez.')).toBeTruthy();
    // The line, its reason and the agreement survive the refusal, so confirm is enabled again
    // without any new input.
    expect(page.disabled()).toBe(false);
    expect(screen.queryByTestId('cancel-success')).toBeNull();
  });

  it('shows a message, not a spinner, when the reasons cannot be loaded', async () => {
    // No route is given for the reasons, which is what makes their request fail while the order
    // itself loads.
    const page = openOrderPage(
      withCancelRefund,
      CancelRefundView,
      routes({ 'GET /users/orders/9001': ok(detail) }),
      { orderId: 9001 },
    );
    await page.settle();
    // Lets updates still queued after settling reach the screen before it is checked.
    await act(async () => {});
    expect(screen.getByTestId('reasons-failure')).toBeTruthy();
    expect(screen.queryByTestId('cancel-spinner')).toBeNull();
  });
});
