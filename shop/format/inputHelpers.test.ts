/*
 * Runs the form input helpers on sample texts; a mock setter records what the two that take a
 * setter hand on.
 */
import { convertToLowerCase, handleAlphabeticInput, phoneStripped } from './inputHelpers';

/**
 * An empty list means the setter was not called, as for "Ali1".
 */
const through = (
  helper: typeof convertToLowerCase | typeof handleAlphabeticInput,
  text: string,
) => {
  const set = jest.fn();
  helper('field', text, set);
  return set.mock.calls.map(([, value]) => value);
};

describe('input helpers', () => {
  // Letters are folded before lowering, since lowering "İ" directly would leave a combining dot
  // after the "i".
  it.each([
    ['ŞÜ İa b', 'suiab'],
    ['Ayşe.YILMAZ @Örnek.com', 'ayse.yilmaz@ornek.com'],
    ['ÇĞıöü', 'cgiou'],
  ])('convertToLowerCase folds %j to %j', (text, folded) => {
    expect(through(convertToLowerCase, text)).toEqual([folded]);
  });

  it.each([
    ['Ayşe Nur', ['Ayşe Nur']],
    ['', ['']],
    ['Ali1', []],
    ['Ali.', []],
  ])('handleAlphabeticInput hands on %j as %j', (text, handed) => {
    expect(through(handleAlphabeticInput, text)).toEqual(handed);
  });

  it.each([
    ['0 (532) 111 22 33', '05321112233'],
    ['0 (5', '05'],
    [undefined, undefined],
  ])('phoneStripped turns %j into %j', (text, digits) => {
    expect(phoneStripped(text)).toBe(digits);
  });
});
