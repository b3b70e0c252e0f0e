/*
 * Checks both keys in the answer to adding a favourite. The product is sent as a plain number, so
 * its path stops at "product" with no "pk" below it.
 */
import answers from '@backend/fixtures/answers/favouriteAdd.json';
import { objectSelector } from '@shop/mapping/objectSelector';

import { favouriteAdd } from './favouriteAdd';

describe('favouriteAdd map', () => {
  it('reads the new favourite key and the product key, which the answer sends bare', () => {
    expect(objectSelector(answers.added, favouriteAdd.PK)).toBe(803);
    expect(objectSelector(answers.added, favouriteAdd.PRODUCT_PK)).toBe(1002);
    expect(objectSelector({ pk: 803 }, favouriteAdd.PRODUCT_PK)).toBeUndefined();
  });
});
