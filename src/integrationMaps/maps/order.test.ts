import answers from '@backend/fixtures/answers/order.json';
import { keySelectorMapper } from '@shop/mapping/keySelectorMapper';
import { objectSelector } from '@shop/mapping/objectSelector';

import { order } from './order';
import { readPaths } from '@testing/readPaths';

const [preparing, delivered] = objectSelector<unknown[]>(answers.list, order.ORDERS, []);
const [milk, tomato] = objectSelector<unknown[]>(answers.detail, order.ITEMS, []);

const windowOf = (o: unknown) =>
  readPaths(objectSelector(o, order.ORDER.DELIVERY_RANGE, {}), order.ORDER.DELIVERY_RANGES);

const addressOf = (o: unknown, group: typeof order.ORDER.SHIPPING_ADDRESS) => ({
  ...readPaths(o, group),
  CITY: objectSelector(o, group.CITY.NAME),
  TOWNSHIP: objectSelector(o, group.TOWNSHIP.NAME),
  DISTRICT: objectSelector(o, group.DISTRICT.NAME),
  USER: {
    FIRST_NAME: objectSelector(o, group.USER.FIRST_NAME, ''),
    LAST_NAME: objectSelector(o, group.USER.LAST_NAME, ''),
    PHONE_NUMBER: objectSelector(o, group.USER.PHONE_NUMBER, ''),
  },
});

// Reasons grouped as the orders model groups them: any other kind goes to neither list.
const reasonsOf = (body: unknown) => {
  const grouped: Record<string, unknown[]> = {};
  for (const reason of objectSelector<unknown[]>(body, 'results', [])) {
    const kind = objectSelector(reason, order.CANCELLATION_REASONS.TYPE);
    const list =
      kind === order.CANCELLATION_REASONS.REFUND
        ? 'refunds'
        : kind === order.CANCELLATION_REASONS.CANCEL
          ? 'cancel'
          : undefined;
    if (list) (grouped[list] ??= []).push(objectSelector(reason, order.CANCELLATION_REASONS.LABEL));
  }
  return grouped;
};

describe('order map', () => {
  it('reads an orders page', () => {
    expect(readPaths(answers.list, order)).toMatchObject({
      ORDERS: [preparing, delivered],
      NEXT: '/users/orders/?page=2',
      PREVIOUS: null,
      COUNT: 3,
    });
  });

  it('reads one order, the fields the back end never sends giving no value', () => {
    expect(readPaths(answers.detail, order.ORDER)).toEqual({
      NUMBER: '2612280001',
      ID: 9001,
      TRACKING_URL: undefined,
      INVOICE_URL: 'https://fatura.example.com/e-arsiv/2612280001.pdf',
      CREATED_DATE: '2026-12-28T09:58:12+03:00',
      IS_CANCELLABLE: true,
      AMOUNT: '147.25',
      SHIPPING_AMOUNT: '0.00',
      CANCELLATION_REQUEST: [],
      USER_EMAIL: 'ayse.yilmaz@example.com',
      DISCOUNT_AMOUNT: undefined,
      TOTAL_AMOUNT: undefined,
      TRACKING_NUMBER: 'VT2612280001',
      IS_REFUNDABLE: undefined,
      DELIVERY_RANGE: answers.detail.delivery_range,
      IS_REFUNDABLE_ACTIVE: false,
      SHIPPING_COMPANY_SLUG: 'vesk-teslimat',
    });
    expect(readPaths(answers.detail, order.ORDER.STATUS)).toEqual({
      LABEL: 'Hazırlanıyor',
      VALUE: '400',
    });
    expect(readPaths(answers.detail, order.ORDER.PAYMENT)).toEqual({
      PAYMENT_OPTION: 'Kredi Kartı',
      TYPE: 'credit_card',
    });
    expect(readPaths(answers.detail, order.ORDER.INSTALLMENT)).toEqual({
      TYPE: null,
      COUNT: 1,
      INTEREST_AMOUNT: '0.00',
    });
    expect(keySelectorMapper(answers.detail, order.ORDER.ATTRIBUTES)).toEqual({});
  });

  it('reads the delivery window, and a window without bounds when there is none', () => {
    expect(windowOf(preparing)).toEqual({
      UPPER: '2026-12-29T12:00:00+03:00',
      LOWER: '2026-12-29T10:00:00+03:00',
    });
    expect(windowOf(delivered)).toEqual({ UPPER: undefined, LOWER: undefined });
  });

  it('reads both addresses, names and phone empty where the address has none', () => {
    const shipping = addressOf(answers.detail, order.ORDER.SHIPPING_ADDRESS);
    expect(shipping).toEqual({
      ADDRESS: 'Atatürk Cad. No: 12 D: 4',
      POST_CODE: '34710',
      CITY: 'İstanbul',
      TOWNSHIP: 'Kadıköy',
      DISTRICT: 'Caferağa',
      USER: { FIRST_NAME: 'Ayşe', LAST_NAME: 'Yılmaz', PHONE_NUMBER: '05321234567' },
    });
    expect(addressOf(answers.detail, order.ORDER.BILLING_ADDRESS)).toEqual(shipping);
    expect(addressOf(delivered, order.ORDER.BILLING_ADDRESS)).toMatchObject({
      CITY: 'Ankara',
      USER: { FIRST_NAME: '', LAST_NAME: '', PHONE_NUMBER: '' },
    });
  });

  it('reads an item, a weighed one with its unit weight from the item', () => {
    expect(readPaths(milk, order.ITEM)).toEqual({
      ID: 11,
      PRICE: '34.90',
      CANCELLATION_REQUEST: [],
      TAX_RATE: '1.00',
      IS_CANCELLED: false,
      RETAIL_PRICE: '39.90',
      TRACKING_URL: 'https://kargo.example.com/takip/VT26122800011',
      TRACKING_NUMBER: 'VT26122800011',
    });
    expect(readPaths(milk, order.ITEM.PRODUCT)).toEqual({
      IMAGE: '/media/products/vesk-tam-yagli-sut-1-l.jpg',
      NAME: 'Vesk Tam Yağlı Süt 1 L',
      SKU: 'VT1001',
      BRAND: 'Vesk',
      ABSOLUTE_URL: '/vesk-tam-yagli-sut-1-l/',
    });
    expect(readPaths(milk, order.ITEM.CURRENCY)).toEqual({ VALUE: 'try', LABEL: 'TL' });
    expect(keySelectorMapper(tomato, order.ITEM.PRODUCT.ATTRIBUTES)).toEqual({
      unitWeightType: 'gram',
      unitWeight: 750,
      weight: 750,
    });
    expect(keySelectorMapper(milk, order.ITEM.PRODUCT.ATTRIBUTES)).toEqual({
      unitWeightType: undefined,
      unitWeight: undefined,
      weight: undefined,
    });
  });

  it('splits the cancellation reasons by kind, dropping any other kind', () => {
    expect(reasonsOf(answers.cancellationReasons)).toEqual({
      cancel: ['Vazgeçtim', 'Yanlış ürün sipariş ettim'],
      refunds: ['Ürün hasarlı geldi'],
    });
    const [, typed] = answers.cancellationReasons.results;
    expect(readPaths(typed, order.CANCELLATION_REASONS)).toMatchObject({
      ID: 2,
      EXTRA_FIELD: true,
    });
  });

  it("reads the back end's general errors of a failed call", () => {
    const failure = { response: { status: 400, data: answers.cancellationRejected } };
    expect(objectSelector(failure, order.ERROR.NON_FIELD_ERRORS)).toEqual([
      'Bu sipariş artık iptal edilemez.',
    ]);
    expect(
      objectSelector({ message: 'Network Error' }, order.ERROR.NON_FIELD_ERRORS),
    ).toBeUndefined();
  });
});
