/*
 * Checks the order-history paths in stages: the list paths run on the whole answer, then the order
 * and item paths run on records taken out of it. The two orders are picked once while the module
 * loads.
 */
import answers from '@backend/fixtures/answers/oldOrder.json';
import { objectSelector } from '@shop/mapping/objectSelector';

import { readPaths } from '@testing/readPaths';
import { oldOrder } from './oldOrder';

/**
 * The empty list as fallback keeps the destructuring from throwing when the path finds nothing.
 */
const [delivered, cancelled] = objectSelector<unknown[]>(answers.list, oldOrder.ORDERS, []);

describe('oldOrder map', () => {
  it('reads a history page', () => {
    // ITEMS is undefined here because oldorderitem_set sits on an order, not on the page around
    // it.
    expect(readPaths(answers.list, oldOrder)).toEqual({
      ORDERS: [delivered, cancelled],
      NEXT: null,
      PREVIOUS: null,
      COUNT: 2,
      ITEMS: undefined,
    });
  });

  it('reads an old order, its status and address each one text', () => {
    // Values are handed on untrimmed and unconverted: NUMBER keeps its spaces and the amounts stay
    // texts. TOTAL_AMOUNT leaves shipping out, so 78.50 plus 7.90 makes the 86.40 of AMOUNT.
    expect(readPaths(delivered, oldOrder.ORDER)).toEqual({
      ID: 3101,
      NUMBER: '  VT-2019-004512 ',
      USER_EMAIL: 'ayse.yilmaz@example.com',
      STATUS: 'Teslim edildi',
      CREATED_DATE: '2019-06-14T11:20:00+03:00',
      AMOUNT: '86.40',
      DISCOUNT_AMOUNT: '5.00',
      SHIPPING_ADDRESS: 'Atatürk Cad. No: 12 D: 4 Caferağa Kadıköy İstanbul',
      TRACKING_NUMBER: 'TR4512',
      SHIPPING_AMOUNT: '7.90',
      TOTAL_AMOUNT: '78.50',
    });
    expect(readPaths(delivered, oldOrder.ORDER.CURRENCY)).toEqual({ LABEL: 'TL', VALUE: 'try' });
  });

  it('reads the items, the product name being the item\'s "product"', () => {
    const items = objectSelector<unknown[]>(delivered, oldOrder.ITEMS, []);
    // The product fields lie flat on the item, so both groups of paths run on the same record and
    // their readings are merged.
    expect(
      items.map((item) => ({
        ...readPaths(item, oldOrder.ITEM),
        ...readPaths(item, oldOrder.ITEM.PRODUCT),
      })),
    ).toEqual([
      {
        ID: 1,
        PRICE: '4.25',
        IMAGE: '/media/products/vesk-tam-yagli-sut-1-l.jpg',
        NAME: 'Vesk Tam Yağlı Süt 1 L',
        SKU: 'VT1001',
      },
      {
        ID: 2,
        PRICE: '24.90',
        IMAGE: '/media/products/beyaz-peynir-500-g.jpg',
        NAME: 'Tam Yağlı Beyaz Peynir 500 g',
        SKU: 'VT1011',
      },
    ]);
  });
});
