/*
 * Runs both detail pages, logic and view together, against faked backend answers and checks what
 * the customer sees. Each test opens a page with route params, waits for settle so that the load
 * has been answered, and then reads the screen, the navigation mock or the recorded requests. The
 * cases cover complete and sparse orders, a failed load while another order is held, and a route
 * naming no order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import answers from '@backend/fixtures/answers/order.json';
import oldAnswers from '@backend/fixtures/answers/oldOrder.json';
import { fail, networkDown, ok, routes } from '@testing/fakeRequest';
import { OldOrderDetailView } from '@src/pages/oldOrderDetail/OldOrderDetailView';
import { withOldOrderDetail } from '@src/pages/oldOrderDetail/withOldOrderDetail';
import { openOrderPage } from '@testing/app/openPage';

import { OrderDetailView } from './OrderDetailView';
import { withOrderDetail } from './withOrderDetail';

/**
 * Relies on the fixture's order: the counted product first, the weighed one second.
 */
const [milk, tomato] = answers.detail.orderitem_set;
// Two counted lines of one sku priced as the text 12.50, the weighed tomato, no district.
const detail = {
  ...answers.detail,
  shipping_address: { ...answers.detail.shipping_address, district: null },
  orderitem_set: [{ ...milk, price: '12.50' }, { ...milk, id: 13, price: '12.50' }, tomato],
};

const openDetail = (handler: Parameters<typeof openOrderPage>[2], params: object) =>
  openOrderPage(withOrderDetail, OrderDetailView, handler, params);

describe('order detail page', () => {
  it('shows the address, counted and weighed lines, the shipping and total rows, and no cancellation', async () => {
    const { settle, navigation } = openDetail(() => ok(detail), { orderId: 9001 });
    await settle();
    // The children are the plain text followed by the nested price element, so parts[0] is a
    // string and parts[1] has to be opened once more.
    const texts = screen.getAllByTestId('detail-item-text').map((node) => node.props.children);
    // Three items give two rows: the two milk lines share a sku and become 2 × 12.50 = 25.00.
    expect(texts.map((parts) => [parts[0], parts[1].props.children])).toEqual([
      ['Adet/KG Fiyatı: 12,50\u00a0TL\n2 Adet ', '25.00\u00a0TL'],
      ['Adet/KG Fiyatı: 44.93\u00a0TL\n0.75 kg ', '44.93\u00a0TL'],
    ]);
    // The null district is skipped, so the township follows the street directly.
    expect(screen.getByTestId('order-address')).toHaveTextContent(
      'Teslimat Adresi: Atatürk Cad. No: 12 D: 4 Kadıköy İstanbul 34710',
    );
    expect(screen.getByText('147,25 TL')).toBeTruthy();
    expect(screen.getByText('0,00 TL')).toBeTruthy();
    // A cancellable order all the same offers no way to the cancellation page.
    expect(detail.is_cancellable).toBe(true);
    expect(screen.queryByText('İptal Talebi Oluştur')).toBeNull();
    expect(screen.queryByTestId('order-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('order-invoice'));
    fireEvent.press(screen.getByTestId('detail-item-VT1001'));
    // Comparing the whole call list also fixes the number and order of the navigations.
    expect(navigation.navigate.mock.calls).toEqual([
      ['WebViewPages', { title: expect.any(Object), webViewUrl: answers.detail.e_archive_url }],
      [
        'ProductDetail',
        { url: milk.product.absolute_url, title: milk.product.name, safelyTranslation: true },
      ],
    ]);
  });

  it('shows the shipping label alone when there is no shipping amount, and ignores presses on a line without an address', async () => {
    const bare = {
      ...detail,
      shipping_amount: null,
      orderitem_set: [{ ...tomato, product: { ...tomato.product, absolute_url: null } }],
    };
    const { settle, navigation } = openDetail(() => ok(bare), { orderId: 9001 });
    await settle();
    // Only the label is left; the row itself must stay.
    expect(screen.getByTestId('order-shipping').children).toHaveLength(1);
    fireEvent.press(screen.getByTestId('detail-item-VT1002'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('never shows another order after a failed load, and shows why instead', async () => {
    const { t, settle } = openDetail(
      routes({
        'GET /users/orders/9001': ok(detail),
        'GET /users/orders/8804': fail(404, { detail: 'Bulunamadı.' }),
      }),
      { orderId: 8804 },
    );
    // Puts order 9001 into the store although the route names 8804.
    await act(() => t.dispatch(t.containers.orders.actions.fetchOrderDetail(9001)));
    await settle();
    // Proves that the other order really is held; otherwise its absence from the screen would show
    // nothing.
    expect(t.getState().orders).toMatchObject({ orderDetail: { id: 9001 } });
    expect(screen.queryByText(/2612280001/)).toBeNull();
    expect(screen.getByText('Bulunamadı.')).toBeTruthy();
  });

  it('asks for nothing when opened without an order, and says so', async () => {
    const { request, settle } = openDetail(() => networkDown(), {});
    await settle();
    expect(request.calls).toEqual([]);
    expect(
      screen.getByText('İşleminiz şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar deneyin.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('order-detail-spinner')).toBeNull();
  });
});

describe('old-order detail page', () => {
  it('shows the date with its time, the status as sent, and every line ungrouped', async () => {
    const [delivered] = oldAnswers.list.results;
    // The same line twice under different ids, since the id serves as both key and test id.
    const twice = {
      ...delivered,
      oldorderitem_set: [
        delivered.oldorderitem_set[0],
        { ...delivered.oldorderitem_set[0], id: 9 },
      ],
    };
    const { settle } = openOrderPage(withOldOrderDetail, OldOrderDetailView, () => ok(twice), {
      orderId: 3101,
    });
    await settle();
    // The expected text is built from local date parts, so the test holds in any time zone.
    const date = new Date('2019-06-14T11:20:00+03:00');
    const two = (n: number) => String(n).padStart(2, '0');
    expect(screen.getByTestId('old-order-date')).toHaveTextContent(
      `Sipariş Tarihi: ${two(date.getDate())}-${two(date.getMonth() + 1)}-2019/${two(date.getHours())}:${two(date.getMinutes())}`,
    );
    expect(screen.getByTestId('old-order-status')).toHaveTextContent('Durum: Teslim edildi');
    expect(screen.getAllByTestId(/^old-detail-item-/)).toHaveLength(2);
    expect(screen.getByText('78,50 TL')).toBeTruthy();
  });
});
