/*
 * Pins down how text becomes one query value and how a value from an address is read back. Typed
 * text is encoded exactly as it stands, so "%50" must come out as "%2550", while an address value
 * is decoded once before it is encoded.
 */
import { decodeAddressValue, encodeAddressValue, encodeTypedValue } from './valueEncoding';

describe('encodeTypedValue', () => {
  it.each([
    ['plain text', 'elma', 'elma'],
    ['Turkish letters', 'çilek şeftali', '%C3%A7ilek%20%C5%9Feftali'],
    ['query delimiters', 'a&b=c?d#e', 'a%26b%3Dc%3Fd%23e'],
    ['a plus sign stays a plus sign', 'a+b', 'a%2Bb'],
    ['marks encodeURIComponent leaves', "it's (x)*!", 'it%27s%20%28x%29%2A%21'],
    ['typed text that looks encoded', '%50', '%2550'],
    ['a typed escape of a letter', '%C3%A7ay', '%25C3%25A7ay'],
    ['a lone percent sign', '50%', '50%25'],
    ['an order id as number', 1234, '1234'],
    ['a lone surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
    ['an emoji', '🍎', '%F0%9F%8D%8E'],
    ['empty text', '', ''],
  ])('%s', (_case, input, expected) => {
    expect(encodeTypedValue(input)).toBe(expected);
  });
});

// Neighbouring escapes decode as one run because "ç" needs both %C3 and %A7. In "100%-%C3%A7ay"
// the first "%" has no two hex digits after it and stays.
describe('address values', () => {
  it.each([
    ['an encoded value', '%C3%A7ilek%20%26', 'çilek &'],
    ['raw letters beside escapes', 'çay%20bardağı', 'çay bardağı'],
    ['a lone percent beside an escape', '100%-%C3%A7ay', '100%-çay'],
    ['a percent before non-hex', '%zz', '%zz'],
    ['an escape run that is not UTF-8', '%FF%FE', '%FF%FE'],
    ['a plain value', 'elma', 'elma'],
  ])('decodes %s once', (_case, input, expected) => {
    expect(decodeAddressValue(input)).toBe(expected);
  });

  // Both spellings of "çiçek" meet in the same raw text after decoding, so encoding gives one
  // result.
  it('encodes once, whether the address held the value encoded or raw', () => {
    expect(encodeAddressValue('%C3%A7i%C3%A7ek')).toBe('%C3%A7i%C3%A7ek');
    expect(encodeAddressValue('çiçek')).toBe('%C3%A7i%C3%A7ek');
    expect(encodeAddressValue('a&b=1')).toBe('a%26b%3D1');
  });
});
