/*
 * Shows that a combine is read with three maps: the detail map for its own name, price and type,
 * the combine map for the list of group products, and the product list map for the entries in it.
 * A change to the detail or list paths therefore affects combines too.
 */
import answers from '@backend/fixtures/answers/combineDetail.json';
import { keySelectorMapper } from '@shop/mapping/keySelectorMapper';
import { objectSelector } from '@shop/mapping/objectSelector';

import { combineDetail } from './combineDetail';
import { productDetail } from './productDetail';
import { productList } from './productList';

describe('combineDetail map', () => {
  it('reads the combine with the detail paths and its group products with the list paths', () => {
    const body = answers.combine;
    expect(objectSelector(body, productDetail.NAME)).toBe('Kahvaltı Paketi');
    expect(objectSelector(body, productDetail.PRICE)).toBe('299.90');
    expect(objectSelector(body, productDetail.PRODUCT_TYPE)).toBe(
      productDetail.COMBINE_TYPE_PARAMETER,
    );
    const groups = objectSelector<unknown[]>(body, combineDetail.GROUP_PRODUCTS, []);
    expect(groups.map((p) => objectSelector(p, productList.PRODUCT.NAME))).toEqual([
      'Vesk Tam Yağlı Süt 1 L',
      'Tirven Tam Yağlı Beyaz Peynir 500 g',
      'Vesk Türk Kahvesi 100 g',
    ]);
    // The second group product has a stock of 0, which must come through as a number and not be
    // taken for a missing value.
    expect(keySelectorMapper(groups[1], productList.PRODUCT.ATTRIBUTES)).toMatchObject({
      stock: 0,
    });
    expect(objectSelector({}, combineDetail.GROUP_PRODUCTS, [])).toEqual([]);
  });
});
