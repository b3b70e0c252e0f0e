/*
 * Checks the status label and the order card on their own, without a store or requests. The kit
 * services and the app's style table are set up once before the tests, because the colour checks
 * read the styles resolved on the drawn text. The card tests share one navigation mock and compare
 * the calls it recorded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initStyles } from '@shop/style/styleEngine';
import { registerKitServices } from '@testing/kitFixtures';
import { styles } from '@src/styles';

import { MultiItemCard, type CardOrder } from './MultiItemCard';
import { Status } from './Status';
import { getStatusColorClassName, getStatusIconName } from './statusTable';

beforeAll(() => {
  registerKitServices();
  initStyles(styles as never);
});

/**
 * Expected for 50, 100 and 600, the cancelled and refunded codes; the other ten rows expect GREEN.
 */
const RED = '#d31129';
const GREEN = '#5cb85c';

describe('status label', () => {
  // Mirrors the table in statusTable.ts row by row, so a code changed there has to be changed here
  // too. Two codes may share an icon, as 500 and 510 do, while their class suffixes differ.
  it.each([
    ['50', 'cancellationWaiting', '', RED],
    ['100', 'cancelled', 'status-cancelled', RED],
    ['200', 'waiting', 'status-waiting', GREEN],
    ['300', 'paymentWaiting', 'status-waiting', GREEN],
    ['350', 'confirmationWaiting', 'status-waiting', GREEN],
    ['400', 'approved', 'status-approved', GREEN],
    ['450', 'preparing', 'status-prepearing', GREEN],
    ['500', 'shipped', 'status-shipped', GREEN],
    ['510', 'shippedAndInformed', 'status-shipped', GREEN],
    ['520', 'readyForPickup', '', GREEN],
    ['540', 'attemptedDelivery', '', GREEN],
    ['550', 'delivered', 'status-delivered', GREEN],
    ['600', 'refunded', 'status-refunded', RED],
  ])('code %s is %s, icon %p, coloured %s', (value, word, icon, colour) => {
    const status = { value, label: 'durum' };
    expect([getStatusColorClassName(status), getStatusIconName(status)]).toEqual([word, icon]);
    render(<Status status={status} iconVisible={false} />);
    // The flattened style merges the style list into one object, and toMatchObject ignores
    // properties other than these two.
    expect(StyleSheet.flatten(screen.getByTestId('order-status').props.style)).toMatchObject({
      color: colour,
      fontSize: 15,
    });
  });

  it('shows an unknown code, or a number code, without colour or icon', () => {
    // "toString" exists on every plain object, so it checks that the lookup accepts only the
    // table's own keys. The number 550 is turned into a string first and therefore finds the icon
    // of '550'.
    for (const value of ['999', 'toString', 550]) {
      expect(getStatusIconName({ value })).toBe(value === 550 ? 'status-delivered' : '');
    }
    render(<Status status={{ value: '999', label: 'Bilinmiyor' }} />);
    expect(StyleSheet.flatten(screen.getByTestId('order-status').props.style).color).not.toBe(RED);
    expect(screen.getByText('Bilinmiyor')).toBeTruthy();
  });
});

/**
 * The extra fields are spread last, so a test can override any default.
 */
const item = (sku: string, extra: object = {}) => ({
  sku,
  name: `Ürün ${sku}`,
  image: `/media/products/${sku}.jpg`,
  url: `/${sku}/`,
  currency: { label: 'TL' },
  getPrice: () => '12,50',
  ...extra,
});

describe('order card', () => {
  const navigation = { navigate: jest.fn() };
  // Without this, calls recorded by an earlier test would remain and break the exact comparisons
  // of mock.calls.
  beforeEach(() => navigation.navigate.mockClear());

  it('groups lines by sku, whole-number skus first in rising order, with counts and prices', () => {
    // Seven lines give five tiles. 3 and 20 come first as whole-number keys in rising order; B, A
    // and 007 follow in order of first occurrence, because the leading zeros make 007 an ordinary
    // string key.
    const order: CardOrder = {
      id: 7,
      number: '2612280001',
      status: { value: '200', label: 'sipariş alındı' },
      items: [item('B'), item('20'), item('A'), item('B'), item('3'), item('B'), item('007')],
    };
    render(<MultiItemCard order={order} navigation={navigation} />);
    const tiles = screen.getAllByTestId(/^order-tile-/).map((tile) => tile.props.testID);
    expect(tiles).toEqual(['3', '20', 'B', 'A', '007'].map((sku) => `order-tile-${sku}`));
    // B occurs three times, and its one tile shows the count beside the unit price.
    expect(screen.getByText('3 x 12,50 TL')).toBeTruthy();
    expect(screen.getByText('Sipariş alındı')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-tile-A'));
    fireEvent.press(screen.getByTestId('order-detail-7'));
    // Comparing the whole call list also proves that each press navigated exactly once, in this
    // order.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProductDetail', { url: '/A/', title: 'Ürün A', safelyTranslation: true }],
      ['OrderDetail', { title: expect.any(Object), orderId: 7 }],
    ]);
  });

  it.each([
    [
      'both a tracking address and number',
      { trackingUrl: 'https://kargo/1', trackingNumber: '1' },
      true,
    ],
    ['a number alone', { trackingNumber: '1' }, false],
    ['an address alone', { trackingUrl: 'https://kargo/1' }, false],
  ])('offers the cargo button with %s: %p', (_case, tracking, shown) => {
    render(<MultiItemCard order={{ id: 1, items: [], ...tracking }} navigation={navigation} />);
    // queryByTestId returns null for a missing button where getByTestId would throw, so one check
    // serves both outcomes.
    expect(screen.queryByTestId('order-cargo-1') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByTestId('order-cargo-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewPages', {
      title: expect.any(Object),
      webViewUrl: 'https://kargo/1',
    });
  });

  it('draws an old order without a price line, its tiles doing nothing', () => {
    // It has a price but no currency, so the price line is left out; without a url its tile is
    // disabled.
    const old = { sku: 'VT1', name: 'Süt', image: '/media/a.jpg', getPrice: () => '4,25' };
    render(
      <MultiItemCard order={{ id: 3, items: [old, old] }} navigation={navigation} isOldOrder />,
    );
    expect(screen.queryByText(/ x /)).toBeNull();
    // The two equal lines share one tile, otherwise getByTestId would throw. The press has no
    // effect, so the call list below holds just the detail button's call.
    fireEvent.press(screen.getByTestId('order-tile-VT1'));
    fireEvent.press(screen.getByTestId('order-detail-3'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['OldOrderDetail', { title: expect.any(Object), orderId: 3 }],
    ]);
  });
});
