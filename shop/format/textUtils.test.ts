/*
 * Checks the text helpers: filling placeholders, capitalising words the Turkish way, stripping or
 * detecting kinds of characters, and replacing text. The cases lean on the edges of each pattern,
 * since a small change to a character range or a blank rule shows there first.
 */
import {
  alphabetic,
  isContainsEmoji,
  isOnlyContainsSpace,
  removeEmoji,
  removeNotNumbers,
  replaceAll,
  textGenerator,
  upperCaseFirst,
} from './textUtils';

describe('textGenerator', () => {
  it.each([
    ['Ürün ({%totalQuantity%})', { totalQuantity: 3 }, 'Ürün (3)'],
    ['"{% searchKey %}" için sonuçlar', { searchKey: 'elma' }, '"elma" için sonuçlar'],
    ['{%firstName%} {%lastName%}', { firstName: 'Ayşe' }, 'Ayşe '],
    ['Ürün ({%n%})', { n: 0 }, 'Ürün ()'],
    ['[{%a%}|{%b%}|{%c%}|{%d%}]', { a: '', b: false, c: null }, '[|||]'],
    ['{%unknown%} kaldı', {}, ' kaldı'],
    ['[{%constructor%}|{% toString %}|{%__proto__%}]', { a: 1 }, '[||]'],
    ['{%a%}{%a%}', { a: 'x' }, 'xx'],
    ['no placeholder here', { a: 'x' }, 'no placeholder here'],
    ['{%not\nclosed%} {%a%}', { a: 'x' }, '{%not\nclosed%} x'],
  ])('%p with %p gives %p', (text, values, expected) => {
    // Names are trimmed before the lookup and only own names count. A placeholder broken by a line
    // break does not match the pattern, so it stays in the text as written.
    expect(textGenerator(text, values)).toBe(expected);
  });

  it('hands back a value that is not a text', () => {
    const entry = { tr: 'TL' };
    expect(textGenerator(entry, { a: 1 })).toBe(entry);
  });
});

describe('word capitals', () => {
  it.each([
    ['meyve, sebze', 'Meyve, Sebze'],
    ['içecek ve ıslak mendil', 'İçecek Ve Islak Mendil'],
    ['a  b', 'A  b'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    // In "a  b" the two blanks are matched together as one unit, which leaves "b" without a white
    // space before it and so in lower case.
    expect(upperCaseFirst(text)).toBe(expected);
  });
});

describe('text clean-up', () => {
  it('keeps only digits, or only letters and blanks', () => {
    expect(removeNotNumbers('0 (532) 123-45 67')).toBe('05321234567');
    expect(alphabetic('Çağrı Öztürk-2 ÜŞİ!')).toBe('Çağrı Öztürk ÜŞİ');
  });

  it('tells and removes pictographs at the edges of the set', () => {
    expect(isContainsEmoji('a\u2011b')).toBe(true);
    expect(isContainsEmoji('a\u2010b')).toBe(false);
    // This code point falls in the gap between the last two ranges of the set; the next one starts
    // the final range.
    expect(isContainsEmoji('\u{1F90F}')).toBe(false);
    expect(isContainsEmoji('\u{1F910}')).toBe(true);
    expect(isContainsEmoji(undefined)).toBe(false);
    // The curly quotes and the euro sign lie inside the first range. Blanks are kept, hence the
    // two after "Ali".
    expect(removeEmoji('Ali 😀 “Veli” €5 ✂')).toBe('Ali  Veli 5 ');
  });

  it('tells a blank-only text', () => {
    expect(isOnlyContainsSpace(' \t\n')).toBe(true);
    expect(isOnlyContainsSpace('')).toBe(true);
    expect(isOnlyContainsSpace(' a ')).toBe(false);
  });

  it('replaces every occurrence; a missing text gives ""', () => {
    expect(replaceAll('a-b-c', '-', '/')).toBe('a/b/c');
    expect(replaceAll(undefined, '-', '/')).toBe('');
  });
});
