/*
 * Checks the coupon paths on four kinds of coupon. Active ones come from a basket answer's
 * discounts and the others from a results list, so the helper takes the list path as an argument.
 * Used coupons have their own paths for name and date.
 */
import answers from '@backend/fixtures/answers/coupons.json';
import { keySelectorMapper } from '@shop/mapping/keySelectorMapper';
import { objectSelector } from '@shop/mapping/objectSelector';

import { readPaths } from '@testing/readPaths';
import { coupons } from './coupons';

/**
 * Nested groups of paths are read separately and added under lower-case names, because reading the
 * map itself covers its top level. A missing list gives an empty array.
 */
const couponsOf = (body: unknown, list: string) =>
  objectSelector<unknown[]>(body, list, []).map((entry): Record<string, unknown> => ({
    ...readPaths(entry, coupons),
    currency: readPaths(entry, coupons.CURRENCY),
    offerType: readPaths(entry, coupons.OFFER_TYPE),
    condition: readPaths(entry, coupons.CONDITION),
  }));

describe('coupons map', () => {
  it("reads the active coupons from a basket answer's discounts", () => {
    const [percent, amount] = couponsOf(answers.active, coupons.BASKET_COUPONS);
    expect(percent).toMatchObject({
      LABEL: 'TIRVEN10',
      VOUCHER_CODE: 'TIRVEN10',
      START_DATE: '2026-12-01T00:00:00+03:00',
      EXPIRE_DATE: '2027-01-31T23:59:59+03:00',
      AMOUNT: '10.00',
      TOTAL_DISCOUNT: '10.00',
      currency: { LABEL: 'TL', VALUE: 'try' },
      offerType: { LABEL: 'Yüzde indirim', VALUE: 'percentage' },
      condition: { TYPE: 'basket_amount', VALUE: '0.00' },
    });
    expect(amount).toMatchObject({ LABEL: 'YAZ25', condition: { VALUE: '150.00' } });
    // The same path gives 10.00 on the first coupon and 35.00 on the whole answer, so the record
    // passed in decides which total is meant.
    expect(objectSelector(answers.active, coupons.TOTAL_DISCOUNT)).toBe('35.00');
  });

  it('reads the expired and future lists from their results', () => {
    expect(couponsOf(answers.expired, coupons.COUPONS).map((c) => c.LABEL)).toEqual(['ESKI10']);
    expect(couponsOf(answers.future, coupons.COUPONS).map((c) => c.LABEL)).toEqual(['SUBAT40']);
  });

  it('reads a used coupon by its name, order and date of use', () => {
    const [used] = objectSelector<unknown[]>(answers.used, coupons.COUPONS, []);
    // Here the label comes from "name" and the start date from "created_date", which is the moment
    // of use and not the start of a validity period.
    expect(readPaths(used, coupons.DISCOUNT_COUPONS)).toEqual({
      LABEL: 'YAZ25',
      ORDER_NUMBER: '2611150042',
      START_DATE: '2026-11-15T18:04:33+03:00',
    });
    expect(objectSelector(used, coupons.EXPIRE_DATE)).toBeUndefined();
  });

  it('gives an empty list and no total for an empty answer, and empty attributes', () => {
    expect(couponsOf(answers.none, coupons.COUPONS)).toEqual([]);
    expect(objectSelector(answers.none, coupons.TOTAL_DISCOUNT)).toBeUndefined();
    expect(couponsOf(answers.none, coupons.BASKET_COUPONS)).toEqual([]);
    expect(keySelectorMapper(answers.active.discounts[0], coupons.ATTRIBUTES)).toEqual({});
  });
});
