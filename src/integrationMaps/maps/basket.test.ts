/*
 * Checks the basket paths against the basket answers, from the totals down to one line, one offer
 * badge and one upsell message. Paths start at different levels: some at the basket, some at a
 * line, discount or badge, so the tests first select the inner record and then read it. Product
 * lines picked at load time are shared by the tests. Errors are read from the error object of a
 * failed call, not from an answer body.
 */
import answers from '@backend/fixtures/answers/basket.json';
import { keySelectorMapper } from '@shop/mapping/keySelectorMapper';
import { objectSelector } from '@shop/mapping/objectSelector';

import { milkReadings } from '@testing/app/milkReadings';
import { readPaths } from '@testing/readPaths';
import { basket } from './basket';

/**
 * The outer "basket" names the fixture and the inner one is the answer's own member; the paths
 * start below the inner one.
 */
const body = answers.basket.basket;
const [milk, tomato, cloth] = objectSelector<unknown[]>(body, basket.PRODUCTS, []);

/**
 * Works in two steps: the mapper's "variants" entry yields the product's attributes record, then
 * each label is looked up in that record. With the label "renk" the cloth gives "Kırmızı", while
 * the milk finds nothing and flatMap drops the entry.
 */
const variantsOf = (line: unknown) => {
  const source = keySelectorMapper(line, basket.PRODUCT.ATTRIBUTES).variants;
  return basket.PRODUCT.VARIANTS.flatMap(({ staticTextKey, label }) => {
    const value = objectSelector(source, label);
    return value ? [{ staticTextKey, label: value }] : [];
  });
};

describe('basket map', () => {
  it('reads the basket answer, the campaign total being never sent', () => {
    // Amounts stay text as sent; here 164.63 less the discount of 17.45 gives 147.18. The discount
    // and upsell texts are undefined because their paths start at one discount or message, not at
    // the basket.
    expect(readPaths(body, basket)).toEqual({
      PK: 3301,
      PRODUCTS: body.basketitem_set,
      TOTAL_QUANTITY: 4,
      TOTAL_AMOUNT: '147.18',
      TOTAL_PRODUCT_AMOUNT: '164.63',
      TOTAL_DISCOUNT_AMOUNT: '17.45',
      DISCOUNTS: body.discounts,
      UPSELL: body.upsell_details,
      VOUCHER_CODE: null,
      QUANTITY: 4,
      CAMPAIGN_TOTAL_AMOUNT: undefined,
      DISCOUNT_TEXT: undefined,
      DISCOUNT_VALUE: undefined,
      UPSELL_TEXT: undefined,
    });
    const [discount] = body.discounts;
    expect(objectSelector(discount, basket.DISCOUNT_TEXT)).toBe('2. ürün %50 indirimli');
    expect(objectSelector(discount, basket.DISCOUNT_VALUE)).toBe('17.45');
  });

  it('keeps the first three upsell messages of five', () => {
    // UPSELL_FILTER is a count and not a path: it ends the slice, so messages at index 0, 1 and 2
    // remain.
    const upsell = objectSelector<unknown[]>(body, basket.UPSELL, []);
    expect(upsell).toHaveLength(5);
    expect(
      upsell.slice(0, basket.UPSELL_FILTER).map((u) => objectSelector(u, basket.UPSELL_TEXT)),
    ).toEqual([
      'Sepetinize 102,82 TL daha ekleyin, teslimat ücretsiz olsun.',
      'Meyve ve sebzede 200 TL üzeri alışverişe %10 indirim.',
      'Kahvaltılıklarda 3 al 2 öde.',
    ]);
  });

  it('reads a line, its product and its offer badges', () => {
    expect(readPaths(milk, basket.PRODUCT)).toEqual({
      ...milkReadings,
      SKU: 'VT1001',
      STOCK: 48,
      BRAND: 'Vesk',
      SPECIAL_GIFT_NOTE: undefined,
    });
    // The same two paths serve both levels: on the basket they gave 4 and 147.18, on this line
    // they give 2 and 52.35.
    expect(objectSelector(milk, basket.QUANTITY)).toBe(2);
    expect(objectSelector(milk, basket.TOTAL_AMOUNT)).toBe('52.35');
    expect(readPaths(milk, basket.BASKET_ITEM)).toMatchObject({
      ID: 501,
      GIFT_NOTE: 'Kapıya bırakabilirsiniz',
    });
    const [badge] = objectSelector<unknown[]>(milk, basket.BASKET_ITEM.OFFERS, []);
    expect(readPaths(badge, basket.BASKET_ITEM.OFFER)).toEqual({
      DESCRIPTION: '2. ürün %50 indirimli',
      DISCOUNT: '17.45',
    });
    expect(objectSelector(tomato, basket.BASKET_ITEM.GIFT_NOTE)).toBeUndefined();
  });

  it('reads the weighed line attributes the quantity stepper needs', () => {
    // The variants entry holds the whole attributes record, so it is split off and checked apart
    // from the single values.
    const { variants, ...attributes } = keySelectorMapper(tomato, basket.PRODUCT.ATTRIBUTES);
    expect(attributes).toEqual({
      weight: 750,
      initialAmount: '500',
      incrementAmount: '250',
      gramajliUrunler: 'evet',
      inStock: true,
      basket_stock: '5000',
      minimum_gramaj: '250',
    });
    expect(variants).toMatchObject({ gramajli_urunler: 'evet' });
    // A value that isn't sent reads as undefined, while one sent as null stays null; code that
    // uses these attributes has to expect both.
    expect(keySelectorMapper(milk, basket.PRODUCT.ATTRIBUTES)).toMatchObject({
      weight: undefined,
      minimum_gramaj: null,
    });
  });

  it('makes a colour variant only for a line whose product has a colour', () => {
    expect(variantsOf(cloth)).toEqual([{ staticTextKey: 'COLOR', label: 'Kırmızı' }]);
    expect(variantsOf(milk)).toEqual([]);
  });

  it('gives no value on a line without pictures or product', () => {
    expect(
      objectSelector({ product: { productimage_set: [] } }, basket.PRODUCT.IMAGE),
    ).toBeUndefined();
    // The expected keys come from a full reading of the milk, so a path added to the product map
    // is covered here without editing a list.
    expect(readPaths({}, basket.PRODUCT)).toEqual(
      Object.fromEntries(Object.keys(readPaths(milk, basket.PRODUCT)).map((k) => [k, undefined])),
    );
  });

  it('reads the empty basket and the general errors of a failed call', () => {
    expect(objectSelector(answers.empty.basket, basket.PRODUCTS, [])).toEqual([]);
    // The path begins with "response.data", so the body is wrapped as a failed request carries it.
    // A network error has no response, and the lookup then ends in undefined instead of throwing.
    const failure = {
      message: 'Request failed with status code 400',
      response: { status: 400, data: answers.rejected },
    };
    expect(objectSelector(failure, basket.ERROR.NON_FIELD_ERRORS)).toEqual([
      'Bu üründen sepete en fazla 10 adet ekleyebilirsiniz.',
    ]);
    expect(
      objectSelector({ message: 'Network Error' }, basket.ERROR.NON_FIELD_ERRORS),
    ).toBeUndefined();
  });
});
