/*
 * Runs a table of inputs against the exact text expected as one query value, then feeds a result
 * back in to check the second pass changes nothing.
 */
import { encodeQueryValue } from './encodeQueryValue';

describe('encodeQueryValue', () => {
  it.each([
    ['plain text', 'elma', 'elma'],
    ['Turkish letters', 'çilek şeftali', '%C3%A7ilek%20%C5%9Feftali'],
    ['query delimiters', 'a&b=c?d#e', 'a%26b%3Dc%3Fd%23e'],
    ['a plus sign stays a plus sign', 'a+b', 'a%2Bb'],
    ['slashes of a link path', '/meyve/elma/', '%2Fmeyve%2Felma%2F'],
    ['an already-encoded value', '%C3%A7ilek%20%26', '%C3%A7ilek%20%26'],
    ['typed text with an escape-like percent', '%50 indirim', '%2550%20indirim'],
    ['a blank beside an escape is typed text', 'a b%20c', 'a%20b%2520c'],
    ['a lone percent sign', '50%', '50%25'],
    ['a percent sign before non-hex', '%zz', '%25zz'],
    ['an order id as number', 1234, '1234'],
    ['a lone surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
    ['an emoji', '🍎', '%F0%9F%8D%8E'],
    ['empty text', '', ''],
  ])('%s', (_case, input, expected) => {
    expect(encodeQueryValue(input)).toBe(expected);
  });

  it('is stable: encoding twice gives the same text', () => {
    const once = encodeQueryValue('kahve & süt 100%');
    // The first pass gives "kahve%20%26%20s%C3%BCt%20100%25", made wholly of URI-safe characters
    // and escapes, so the second decodes it before encoding and no "%" turns into "%25" again.
    expect(encodeQueryValue(once)).toBe(once);
  });
});
