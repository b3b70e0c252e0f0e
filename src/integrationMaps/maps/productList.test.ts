/*
 * Runs the product list paths over fixture answers: a filled list, an empty one and a rejected
 * request. The filled body, its first four products and its facets are taken out while the module
 * loads and shared by the tests. Paths for a product, facet or sorter start at that record, so the
 * record is picked first and the matching group of paths applied to it.
 */
import answers from '@backend/fixtures/answers/productList.json';
import { keySelectorMapper } from '@shop/mapping/keySelectorMapper';
import { objectSelector } from '@shop/mapping/objectSelector';

import { milkReadings } from '@testing/app/milkReadings';
import { readPaths } from '@testing/readPaths';
import { productList } from './productList';

const body = answers.list;
const [milk, tomato, cheese, breakfast] = objectSelector<unknown[]>(body, productList.PRODUCTS, []);
const facets = objectSelector<unknown[]>(body, productList.FACETS, []);

/**
 * Folds over the map's error entries and keeps the reading of the last one whose STATUS equals the
 * answer's, starting from an empty object. A DEFAULT_MESSAGE wins over the message in the answer.
 * MESSAGE_SELECTOR starts at data, so it runs on the whole answer and not on its body.
 */
const errorOf = (answer: { status: number; data: unknown }) =>
  productList.ERRORS.reduce<Record<string, unknown>>(
    (error, entry) =>
      answer.status === entry.STATUS
        ? {
            status: answer.status,
            message: entry.DEFAULT_MESSAGE || objectSelector(answer, entry.MESSAGE_SELECTOR),
          }
        : error,
    {},
  );

describe('productList map', () => {
  it('reads a product of the list', () => {
    // The combine type is a value to compare with, not a path.
    const { COMBINE_TYPE_PARAMETER: _, ...paths } = productList.PRODUCT;
    expect(readPaths(milk, paths)).toEqual({
      ...milkReadings,
      SKU: 'VT1001',
      IN_STOCK: true,
      BRAND: 'Vesk',
      IS_READY_TO_BASKET: true,
      BASE_CODE: 'VT1001',
    });
    // OFFERS gives a list, so the OFFER paths run on one entry of it.
    const [offer] = objectSelector<unknown[]>(milk, productList.PRODUCT.OFFERS, []);
    expect(readPaths(offer, productList.PRODUCT.OFFER)).toEqual({
      LABEL: '2. ürün %50 indirimli',
      VALUE: 71,
    });
  });

  it('reads the stepper attributes of a weighed product and gives no value where they are missing', () => {
    expect(keySelectorMapper(tomato, productList.PRODUCT.ATTRIBUTES)).toEqual({
      magaza_online: 'online',
      brosur_durum: 'hayır',
      initialAmount: '500',
      incrementAmount: '250',
      gramajliUrunler: 'evet',
      stock: 120000,
      basket_stock: '5000',
      minimum_gramaj: '250',
    });
    // A stock of 0 comes through as 0, distinct from the undefined of a missing attribute; a
    // truthiness test would merge the two.
    expect(keySelectorMapper(cheese, productList.PRODUCT.ATTRIBUTES)).toMatchObject({
      initialAmount: undefined,
      stock: 0,
      basket_stock: undefined,
    });
    expect(objectSelector(cheese, productList.PRODUCT.IMAGE)).toBeUndefined();
  });

  it('knows a combine by the exact text "3"', () => {
    const isCombine = (p: unknown) =>
      objectSelector(p, productList.PRODUCT.PRODUCT_TYPE) ===
      productList.PRODUCT.COMBINE_TYPE_PARAMETER;
    expect([milk, breakfast].map(isCombine)).toEqual([false, true]);
    // The comparison is strict, so the number 3 does not count here, while the product detail
    // check accepts both forms.
    expect(isCombine({ product_type: 3 })).toBe(false);
  });

  it('reads paging, category, landing page and sorters', () => {
    expect(readPaths(body, productList.PAGINATION)).toEqual({
      CURRENT_PAGE: 1,
      NUM_PAGES: 3,
      PAGE_SIZE: 4,
      TOTAL_COUNT: 11,
    });
    // PK and NAME start at the category record, so that record is read first through PROP_NAME,
    // which runs on the whole body.
    const category = objectSelector(body, productList.CATEGORY.PROP_NAME);
    expect(
      readPaths(category, { PK: productList.CATEGORY.PK, NAME: productList.CATEGORY.NAME }),
    ).toEqual({
      PK: 10,
      NAME: 'Süt ve Kahvaltılık',
    });
    expect(objectSelector(body, productList.LANDING_PAGE.BRAND)).toBe('Vesk');
    const sorters = objectSelector<unknown[]>(body, productList.SORTS, []);
    expect(sorters.map((s) => readPaths(s, productList.SORT))[0]).toEqual({
      LABEL: 'Önerilen',
      VALUE: 'default',
      IS_SELECTED: true,
    });
  });

  it('reads facets: the stock facet is excluded, swatches are visual, categories have depths', () => {
    const keys = facets.map((f) => objectSelector(f, productList.FACET.KEY));
    expect(keys.filter((k) => !productList.EXCLUDE_FACET_KEYS.includes(k as string))).toEqual([
      'category_ids',
      'renk',
    ]);
    // The gap at the front skips the stock facet that the check above filtered out.
    const [, category, colour] = facets;
    const depths = objectSelector<unknown[]>(category, productList.FACET.DATA, []).map((c) =>
      objectSelector(c, productList.FACET.CHOICES.DEPTH),
    );
    // The choices come as one flat list, with depth telling how deep each lies: here one at 0, one
    // at 1 and two at 2.
    expect(depths).toEqual([0, 1, 2, 2]);
    expect(objectSelector(colour, productList.FACET.WIDGET_TYPE)).toBe(
      productList.FACET.VISUAL_TYPE,
    );
    expect(readPaths(colour, productList.FACET)).toMatchObject({
      NAME: 'Renk',
      SEARCH_KEY: 'attributes_renk',
    });
    const [red] = objectSelector<unknown[]>(colour, productList.FACET.DATA, []);
    expect(readPaths(red, productList.FACET.CHOICES)).toEqual({
      LABEL: 'Kırmızı',
      VALUE: 'kirmizi',
      IS_SELECTED: false,
      URL: '?attributes_renk=kirmizi',
      QUANTITY: 1,
      HEX: '#d32f2f',
      DEPTH: undefined,
    });
  });

  it('gives empty lists and an unset category on an empty answer', () => {
    expect(objectSelector(answers.empty, productList.PRODUCTS, [])).toEqual([]);
    // A null in the answer is handed on as null, whereas reading a path on a null record, as in
    // the next check, gives undefined.
    expect(objectSelector(answers.empty, productList.CATEGORY.PROP_NAME)).toBeNull();
    expect(objectSelector(null, productList.CATEGORY.PK)).toBeUndefined();
    expect(readPaths(answers.empty, productList.PAGINATION)).toEqual({
      CURRENT_PAGE: undefined,
      NUM_PAGES: undefined,
      PAGE_SIZE: undefined,
      TOTAL_COUNT: undefined,
    });
  });

  it('reads the message of a 412 failure and nothing for another status', () => {
    expect(errorOf({ status: 412, data: answers.rejected })).toEqual({
      status: 412,
      message: 'Bu sayfa artık mevcut değil.',
    });
    // Status 500 matches no entry, so the fold returns its empty starting object although the body
    // holds a message.
    expect(errorOf({ status: 500, data: answers.rejected })).toEqual({});
  });
});
