/*
 * Reads a suggestions answer in steps: the groups, then the group of a wanted type, then its
 * entries, on which the category and product paths run. The groups are taken out once while the
 * module loads.
 */
import answers from '@backend/fixtures/answers/search.json';
import { objectSelector } from '@shop/mapping/objectSelector';

import { readPaths } from '@testing/readPaths';
import { productList } from './productList';
import { search } from './search';

const groups = objectSelector<unknown[]>(answers.suggestions, search.GROUPS, []);
const groupOf = (type: string) => groups.find((g) => objectSelector(g, search.TYPE) === type);
/**
 * When no group has the type, groupOf gives undefined, which goes to the selector with an empty
 * list as fallback.
 */
const entriesOf = (type: string) => objectSelector<unknown[]>(groupOf(type), search.ENTRIES, []);

describe('search map', () => {
  it('reads category suggestions', () => {
    expect(readPaths(entriesOf('Category')[0], search.CATEGORY)).toEqual({
      ID: 11,
      LABEL: 'Süt',
      PARENT_CATEGORIES: ['Süt ve Kahvaltılık'],
    });
  });

  it('reads product suggestions, a combine by the list map’s exact "3"', () => {
    const [milk, breakfast] = entriesOf('Product');
    expect(readPaths(milk, search.PRODUCT)).toEqual({
      TYPE: '0',
      LABEL: 'Vesk Tam Yağlı Süt 1 L',
      URL: '/tam-yagli-sut-1-l/',
      IMAGE: '/media/products/vesk-tam-yagli-sut-1-l.jpg',
      PRICE: '34.90',
      RETAIL_PRICE: '39.90',
    });
    // The suggestion's type must be the text "3"; toBe would fail on the number.
    expect(objectSelector(breakfast, search.PRODUCT.TYPE)).toBe(
      productList.PRODUCT.COMBINE_TYPE_PARAMETER,
    );
  });

  it('gives no values on an entry without extra and no groups on an empty answer', () => {
    const [brand] = entriesOf('Brand');
    // The product paths also fit a brand entry in part: its label is found, while type and image
    // are not.
    expect(readPaths(brand, search.PRODUCT)).toMatchObject({
      TYPE: undefined,
      IMAGE: undefined,
      LABEL: 'Vesk',
    });
    expect(objectSelector({}, search.GROUPS, [])).toEqual([]);
  });
});
