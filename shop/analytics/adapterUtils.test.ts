/*
 * Pins down the small value and basket-line helpers by example, chiefly where falsy values, letter
 * case and the compared field decide the result. The line comparisons share one old basket, which
 * they only read. The permission case changes shared state, the fake's status, and relies on it
 * starting as granted.
 */
import { notificationPermission } from '@shop/platform/notificationPermission/fake';
import { difference } from '@shop/format/recordHelpers';

import {
  contains,
  currencyText,
  differenceByKey,
  diffByQuantityHandler,
  getNotificationRNPermission,
  stringifySafely,
} from './adapterUtils';

// True gives its text while false gives nothing, because falsy values are dropped before
// conversion.
it.each<[unknown, string]>([
  [0, ''],
  [false, ''],
  ['', ''],
  [undefined, ''],
  [null, ''],
  [[1], ''],
  [{ a: 1 }, ''],
  [() => 1, ''],
  [12.5, '12.5'],
  [true, 'true'],
  ['elma', 'elma'],
])('stringifySafely(%p) is %p', (value, text) => {
  expect(stringifySafely(value)).toBe(text);
});

// The match is exact and lower case: "tl" gives "TL", while "TL" itself falls to "TRY".
it.each([
  ['try', 'TRY'],
  ['TRY', 'TRY'],
  ['TL', 'TRY'],
  ['usd', 'TRY'],
  ['tl', 'TL'],
])('currencyText(%s) is %s', (code, text) => {
  expect(currencyText(code)).toBe(text);
});

describe('basket line comparisons', () => {
  const old = [
    { pk: 1, quantity: 1, sku: 'A' },
    { pk: 2, quantity: 2, sku: 'B' },
  ];

  it('differenceByKey gives a copy of the first unmatched line, or an empty record', () => {
    const changed = [old[0], { pk: 2, quantity: 3, sku: 'B' }];
    // The pk 1 line has an equal in the old basket; the pk 2 line has quantity 3 against 2, so it
    // is the one copied.
    const found = differenceByKey(changed, old, 'quantity');
    expect(found).toEqual({ pk: 2, quantity: 3, sku: 'B' });
    expect(found).not.toBe(changed[1]);
    expect(differenceByKey(old, [...old], 'quantity')).toEqual({});
  });

  it('diffByQuantityHandler finds the lines whose quantity changed through difference', () => {
    expect(diffByQuantityHandler({ pk: 1, quantity: 1 }, { pk: 1, quantity: 1 })).toBe(false);
    expect(diffByQuantityHandler({ pk: 1, quantity: 1 }, { pk: 2, quantity: 5 })).toBe(false);
    const changed = [
      { pk: 1, quantity: 1 },
      { pk: 2, quantity: 5 },
    ];
    expect(difference(changed, old, diffByQuantityHandler)).toEqual([{ pk: 2, quantity: 5 }]);
  });

  it('contains compares by sku', () => {
    // The differing pk is ignored; sku B alone makes the match.
    expect(contains(old, { sku: 'B', pk: 9 })).toBe(true);
    expect(contains(old, { sku: 'C', pk: 1 })).toBe(false);
  });
});

it('getNotificationRNPermission is true for a granted permission only', async () => {
  await expect(getNotificationRNPermission()).resolves.toBe(true);
  notificationPermission.set('denied');
  await expect(getNotificationRNPermission()).resolves.toBe(false);
});
