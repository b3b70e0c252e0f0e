/*
 * Checks the paths of the orders map against fixture answers for a page of orders, a single order
 * and a rejected cancellation. Two orders and two items are taken out while the module loads and
 * shared by the tests. Plain groups of paths go through readPaths, while lists of key and selector
 * pairs go through keySelectorMapper, which builds an object from those keys.
 */
import answers from '@backend/fixtures/answers/order.json';
import { keySelectorMapper } from '@shop/mapping/keySelectorMapper';
import { objectSelector } from '@shop/mapping/objectSelector';

import { readPaths } from '@testing/readPaths';
import { order } from './order';

const [preparing, delivered] = objectSelector<unknown[]>(answers.list, order.ORDERS, []);
const [milk, tomato] = objectSelector<unknown[]>(answers.detail, order.ITEMS, []);

// The readings built on these paths (addresses, delivery window, reason groups) are tested
// through the orders container's own mappers, in src/dataContainers/orders/model.test.ts.
describe('order map', () => {
  it('reads an orders page', () => {
    // COUNT goes beyond this page: it is 3 although ORDERS holds two, and NEXT points to the
    // following page.
    expect(readPaths(answers.list, order)).toMatchObject({
      ORDERS: [preparing, delivered],
      NEXT: '/users/orders/?page=2',
      PREVIOUS: null,
      COUNT: 3,
    });
  });

  it('reads one order, the fields the back end never sends giving no value', () => {
    // Nested groups such as STATUS and PAYMENT add nothing to this result and are read by calls of
    // their own below.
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
    // An item keeps its currency under price_currency, where an order uses currency.
    expect(readPaths(milk, order.ITEM.CURRENCY)).toEqual({ VALUE: 'try', LABEL: 'TL' });
    // unitWeight and weight share the selector attributes.unit_weight, so the one value 750
    // appears under both keys.
    expect(keySelectorMapper(tomato, order.ITEM.PRODUCT.ATTRIBUTES)).toEqual({
      unitWeightType: 'gram',
      unitWeight: 750,
      weight: 750,
    });
    // toEqual treats an undefined property like a missing one, so this passes whether the mapper
    // sets the keys to undefined or leaves them out.
    expect(keySelectorMapper(milk, order.ITEM.PRODUCT.ATTRIBUTES)).toEqual({
      unitWeightType: undefined,
      unitWeight: undefined,
      weight: undefined,
    });
  });

  it("reads the back end's general errors of a failed call", () => {
    // The error path begins with response.data, so the fixture body is wrapped in the shape of a
    // failed call before it is read.
    const failure = { response: { status: 400, data: answers.cancellationRejected } };
    expect(objectSelector(failure, order.ERROR.NON_FIELD_ERRORS)).toEqual([
      'Bu sipariş artık iptal edilemez.',
    ]);
    // An error that never got a response gives undefined, so code reading this path has to cope
    // with having no list.
    expect(
      objectSelector({ message: 'Network Error' }, order.ERROR.NON_FIELD_ERRORS),
    ).toBeUndefined();
  });
});
