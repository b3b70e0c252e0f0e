/*
 * Checks the decimal product's rounding, its padding to two decimals and its result for unreadable
 * prices.
 */
import { multiplyToTwoDecimals } from './money';

describe('multiplyToTwoDecimals', () => {
  // '1.005' is 1005 at scale 3: (2010 + 10) / 20 gives 101, so '1.01'.
  it.each([
    ['10.50', 2, '21.00'],
    [10.5, 2, '21.00'],
    ['1.005', 1, '1.01'],
    ['0.1', 3, '0.30'],
    ['19.99', 0.5, '10.00'],
    ['7', 3, '21.00'],
    ['0', 4, '0.00'],
  ])('%p x %p = %p', (price, quantity, expected) => {
    expect(multiplyToTwoDecimals(price, quantity)).toBe(expected);
  });

  it.each([[undefined], [''], ['abc'], [null]])('gives nothing for %p', (price) => {
    expect(multiplyToTwoDecimals(price, 2)).toBeUndefined();
  });
});
