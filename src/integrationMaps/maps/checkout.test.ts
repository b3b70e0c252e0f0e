/*
 * Checks the checkout paths on the page contexts, the guest login errors and a completed order.
 * The order is selected from its answer once at load, its items are selected from the order, and
 * the tests share both. Item paths start at one item and order paths at the order, so a reading is
 * right only when it is given the matching record. Fallbacks passed to the selector cover answers
 * that lack the order, the errors or a value.
 */
import answers from '@backend/fixtures/answers/checkout.json';
import { keySelectorMapper } from '@shop/mapping/keySelectorMapper';
import { objectSelector } from '@shop/mapping/objectSelector';

import { readPaths } from '@testing/readPaths';
import { checkout } from './checkout';

const order = objectSelector(answers.completed, checkout.COMPLETED_ORDER, {});
// One item per unit: the milk twice, then the coffee.
const [milk, secondMilk, coffee] = objectSelector<unknown[]>(order, checkout.ORDER.ITEMS, []);

/**
 * These labels are full paths from the item, unlike the basket's, which are looked up in an
 * attributes record. Using map with a fallback keeps an entry for each variant in the map, so the
 * result has two entries even when the product has neither attribute.
 */
const variantsOf = (item: unknown) =>
  checkout.ORDER.ITEM.PRODUCT.VARIANTS.map(({ staticTextKey, label }) => ({
    staticTextKey,
    label: objectSelector(item, label, ''),
  }));

describe('checkout map', () => {
  it('finds the index page context and whether a guest may buy', () => {
    const contexts = objectSelector<unknown[]>(answers.checkout, checkout.CONTEXT_LIST, []);
    // NAME is the path to a context's page name and PAGE_NAME is the value it must equal.
    // Filtering instead of taking the first match lets the length check show that exactly one
    // context is the index page.
    const index = contexts.filter(
      (c) => objectSelector(c, checkout.INDEX_PAGE.NAME) === checkout.INDEX_PAGE.PAGE_NAME,
    );
    expect(index).toHaveLength(1);
    expect(objectSelector(index[0], checkout.INDEX_PAGE.CONTEXT.CAN_GUEST_PURCHASE)).toBe(true);
  });

  it('reads the e-mail error of a refused guest, and none of an accepted one', () => {
    // The errors are taken out first, with an empty record when there are none, so the e-mail
    // lookup has something to search and gives undefined for an accepted guest. A refusal holds a
    // list of texts, not a single one.
    const errorsOf = (body: unknown) => objectSelector(body, checkout.ERRORS, {});
    expect(objectSelector(errorsOf(answers.guestLoginRejected), checkout.USER_EMAIL_ERROR)).toEqual(
      ['Geçerli bir e-posta adresi girin.'],
    );
    expect(objectSelector(errorsOf(answers.checkout), checkout.USER_EMAIL_ERROR)).toBeUndefined();
  });

  it('reads the completed order, its item count being never sent', () => {
    // Currency and payment option come back as whole records, since their paths stop at the
    // object. Reading the order leaves out the nested ITEM paths, which start at one item.
    expect(readPaths(order, checkout.ORDER)).toEqual({
      AMOUNT: '147.25',
      NUMBER: '2612280001',
      USER_EMAIL: 'ayse.yilmaz@example.com',
      CURRENCY: { value: 'try', label: 'TL' },
      ITEM_COUNT: undefined,
      ID: 9001,
      SHIPPING_AMOUNT: '0.00',
      ITEMS: [milk, secondMilk, coffee],
      CARGO_COMPANY: 'vesk-teslimat',
      AMOUNT_WITHOUT_DISCOUNT: '164.70',
      PAYMENT_OPTION: { pk: 2, name: 'Kredi Kartı', payment_type: 'credit_card' },
    });
    // Names are lifted out of the nested shipping address into a flat record, while the delivery
    // range keeps its lower and upper ends together.
    expect(keySelectorMapper(order, checkout.ORDER.ATTRIBUTES)).toEqual({
      city: 'İstanbul',
      township: 'Kadıköy',
      district: 'Caferağa',
      line: 'Atatürk Cad. No: 12 D: 4',
      delivery: { lower: '2026-12-29T10:00:00+03:00', upper: '2026-12-29T12:00:00+03:00' },
    });
  });

  it('reads an order item, its quantity missing where the answer leaves it out', () => {
    expect(readPaths(milk, checkout.ORDER.ITEM)).toEqual({
      ID: 100,
      PRICE: '34.90',
      QUANTITY: 1,
      TAX_RATE: '1.00',
    });
    expect(readPaths(milk, checkout.ORDER.ITEM.PRODUCT)).toEqual({
      PRODUCT_ID: 1001,
      NAME: 'Vesk Tam Yağlı Süt 1 L',
      SKU: 'VT1001',
      IMAGE: '/media/products/vesk-tam-yagli-sut-1-l.jpg',
      BRAND: 'Vesk',
    });
    // An item's currency is read in two parts, value and label, where the order's own currency is
    // one record.
    expect(readPaths(milk, checkout.ORDER.ITEM.CURRENCY)).toEqual({ VALUE: 'try', LABEL: 'TL' });
    expect(keySelectorMapper(milk, checkout.ORDER.ITEM.PRODUCT.ATTRIBUTES)).toEqual({
      categoryId: 'SUT-01',
    });
    // The 1 is the fallback for an item sent without a quantity, which agrees with the order
    // listing one item per unit.
    expect(objectSelector(coffee, checkout.ORDER.ITEM.QUANTITY, 1)).toBe(1);
  });

  it('always gives a colour and a size variant, empty where the attribute is missing', () => {
    expect(variantsOf(coffee)).toEqual([
      { staticTextKey: 'COLOR', label: '' },
      { staticTextKey: 'SIZE', label: '250 g' },
    ]);
    expect(variantsOf(milk)).toEqual([
      { staticTextKey: 'COLOR', label: '' },
      { staticTextKey: 'SIZE', label: '' },
    ]);
  });

  it('gives an order of no values from an answer without an order', () => {
    const none = objectSelector({}, checkout.COMPLETED_ORDER, {});
    expect(Object.values(readPaths(none, checkout.ORDER)).every((v) => v === undefined)).toBe(true);
    expect(objectSelector(none, checkout.ORDER.ITEMS, [])).toEqual([]);
  });
});
