/*
 * Checks the money texts in two steps. The table sends each value through toMoneyFormat alone and
 * then through priceFormatter, which passes that text on to priceAfterComma, so a row shows both
 * the grouping and the decimals setting. The last case feeds priceAfterComma ready-made texts.
 */
import { priceAfterComma, priceFormatter, toMoneyFormat, type MoneyValue } from './money';

describe('money text', () => {
  // value, toMoneyFormat, with 2, with 0, with 1
  const table: [MoneyValue, ...(string | undefined)[]][] = [
    [1234, '1.234', '1.234,00', '1.234', '1.234'],
    [1234.5, '1.234,5', '1.234,5', '1.234', '1.234,5'],
    ['1234.50', '1.234,50', '1.234,50', '1.234', '1.234,50'],
    ['1234.00', '1.234', '1.234,00', '1.234', '1.234'],
    [1234567, '1.234.567', '1.234.567,00', '1.234.567', '1.234.567'],
    [1234567.891, '1.234.567,891', '1.234.567,891', '1.234.567', '1.234.567,891'],
    [999, '999', '999,00', '999', '999'],
    [0, '0', '0,00', '0', '0'],
    [0.5, '0,5', '0,5', '0', '0,5'],
    [-1234.5, '-1.234,5', '-1.234,5', '-1.234', '-1.234,5'],
    ['-123', '-123', '-123,00', '-123', '-123'],
    ['-1234567.05', '-1.234.567,05', '-1.234.567,05', '-1.234.567', '-1.234.567,05'],
    [null, undefined, undefined, undefined, undefined],
    [undefined, undefined, undefined, undefined, undefined],
    [false, undefined, undefined, undefined, undefined],
    [NaN, undefined, undefined, undefined, undefined],
    ['', undefined, undefined, undefined, undefined],
    [123456, '123.456', '123.456,00', '123.456', '123.456'],
    // Values that do not read as an amount show nothing rather than "Infinity,00".
    [Infinity, undefined, undefined, undefined, undefined],
    [-Infinity, undefined, undefined, undefined, undefined],
    [2.89e305, undefined, undefined, undefined, undefined],
    ['2.89e+305', undefined, undefined, undefined, undefined],
    ['Infinity', undefined, undefined, undefined, undefined],
    ['12,5', undefined, undefined, undefined, undefined],
    [' 12', undefined, undefined, undefined, undefined],
  ];

  it.each(table)('%p gives %p, then %p / %p / %p', (value, money, two, zero, one) => {
    expect(toMoneyFormat(value)).toBe(money);
    // The setting 2 pads only a text without decimals: 1234.5 stays "1.234,5", while "1234.00"
    // first loses its zeros as "1.234" and then gets ",00" back.
    expect(priceFormatter(value, 2)).toBe(two);
    expect(priceFormatter(value, 0)).toBe(zero);
    expect(priceFormatter(value, 1)).toBe(one);
  });

  it('groups a very long amount text', () => {
    const digits = '9'.repeat(200_000);
    const grouped = toMoneyFormat(`${digits}.5`)!;
    expect(grouped.endsWith('.999,5')).toBe(true);
    expect(grouped.replace(/[.,]/g, '')).toBe(`${digits}5`);
    // 200,000 digits leave 2 over when divided by 3, so the first group holds two digits and is
    // exempt from the check; the last one carries the ",5".
    expect(
      grouped.split('.').every((group, index) => index === 0 || /^\d{3}(,5)?$/.test(group)),
    ).toBe(true);
  });

  it('settles decimals of a money text without padding or rounding', () => {
    expect(priceAfterComma('1.234,5', 2)).toBe('1.234,5');
    expect(priceAfterComma('1.234,99', 0)).toBe('1.234');
    expect(priceAfterComma('1.234', 2)).toBe('1.234,00');
    // Only 0 and 2 change a text; with 3, as with 1 in the table, a whole amount gets no decimals.
    expect(priceAfterComma('1.234', 3)).toBe('1.234');
    expect(priceAfterComma('', 2)).toBe('');
    expect(priceAfterComma(undefined, 2)).toBeUndefined();
  });
});
