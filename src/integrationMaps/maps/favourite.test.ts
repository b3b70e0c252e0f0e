/*
 * Checks the favourite paths on a page of favourites, a status answer and two refused calls. Page
 * paths start at the answer, and the product paths start at one favourite, whose own key (801 for
 * the milk) differs from its product's key (1001).
 */
import answers from '@backend/fixtures/answers/favourite.json';
import { keySelectorMapper } from '@shop/mapping/keySelectorMapper';
import { objectSelector } from '@shop/mapping/objectSelector';

import { milkReadings } from '@testing/app/milkReadings';
import { readPaths } from '@testing/readPaths';
import { favourite } from './favourite';

const [milk, breakfast] = objectSelector<unknown[]>(answers.list, favourite.FAVOURITES, []);

describe('favourite map', () => {
  it('reads the page of favourites', () => {
    // The count covers more than this page: it is 3, while the next link carries a limit of 2.
    expect(readPaths(answers.list, favourite)).toMatchObject({
      NEXT: '/wishlists/favourite-products/?limit=2&page=2',
      PREVIOUS: null,
      COUNT: 3,
    });
    expect(objectSelector(milk, favourite.PK)).toBe(801);
  });

  it('reads the product of a favourite, its brand from the plain attributes', () => {
    // This member is a value to compare with, not a path, so it is removed before the rest are
    // read.
    const { COMBINE_TYPE_PARAMETER: _, ...paths } = favourite.PRODUCT;
    expect(readPaths(milk, paths)).toEqual({
      ...milkReadings,
      IN_STOCK: true,
      IS_READY_TO_BASKET: true,
      BRAND: 'Vesk',
    });
  });

  it('gives an attributes record with one valueless member named by the empty text', () => {
    const attributes = keySelectorMapper(milk, favourite.PRODUCT.ATTRIBUTES);
    expect(Object.keys(attributes)).toEqual(['']);
    expect(attributes['']).toBeUndefined();
  });

  it('knows a combine by the exact text "3", as the product list does', () => {
    // The comparison is strict, so a type sent as the number 3 would not match. A product without
    // a type gives undefined and is no combine.
    const isCombine = (f: unknown) =>
      objectSelector(f, favourite.PRODUCT.PRODUCT_TYPE) ===
      favourite.PRODUCT.COMBINE_TYPE_PARAMETER;
    expect([milk, breakfast, { product: {} }].map(isCombine)).toEqual([false, true, false]);
  });

  it('reads the product keys of a status answer and the error texts', () => {
    const results = objectSelector<unknown[]>(answers.status, favourite.FAVOURITES, []);
    expect(results.map((r) => objectSelector(r, favourite.PRODUCT.PK))).toEqual([1001]);
    // These error paths start at the answer body, unlike the basket's, which start at the error
    // object.
    expect(objectSelector(answers.addRejected, favourite.ERROR.NON_FIELD_ERRORS)).toEqual([
      'Bu ürün zaten favorilerinizde.',
    ]);
    expect(objectSelector(answers.removeRejected, favourite.ERROR.DETAIL)).toBe('Bulunamadı.');
  });
});
