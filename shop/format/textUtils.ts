import { hasOwnProperty } from '@shop/mapping/objectSelector';

/** Values that fill the {%name%} placeholders of a text. */
export type TextValues = { readonly [name: string]: unknown };

// "{%" and "%}" around a name, blanks allowed inside, on one line.
const PLACEHOLDER = /\{%([^%\n]*)%\}/g;

const placeholderText = (value: unknown): string =>
  value === undefined ||
  value === null ||
  value === false ||
  value === 0 ||
  value === '' ||
  Number.isNaN(value)
    ? ''
    : String(value);

/** Fills each {%name%} with its value; a missing, empty, false or zero value leaves nothing. */
export function textGenerator(text: string, values?: TextValues): string;
export function textGenerator<T>(text: T, values?: TextValues): T | string;
export function textGenerator(text: unknown, values: TextValues = {}): unknown {
  if (typeof text !== 'string') return text;
  // Only the record's own names: "{%constructor%}" must not show the record's inherited members.
  return text.replace(PLACEHOLDER, (_, name: string) => {
    const key = name.trim();
    return hasOwnProperty(values, key) ? placeholderText(values[key]) : '';
  });
}

/** The text with the first character of each word upper-cased, "i" becoming "İ". */
export function upperCaseFirst(text: string): string {
  // A unit is the start with the next character, or a white space with the next one.
  return text.replace(/^.|\s./gsu, (unit) => unit.replace(/i/g, 'İ').toUpperCase());
}

/** Every occurrence of the search text replaced; a missing text gives "". */
export function replaceAll(
  text: string | null | undefined,
  search: string,
  replacement: string,
): string {
  return text ? text.split(search).join(replacement) : '';
}

/** The digits 0 to 9 of the text and nothing else. */
export function removeNotNumbers(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The Latin and Turkish letters and blanks of the text and nothing else. */
export function alphabetic(text: string): string {
  return text.replace(/[^A-Za-zçÇğĞıİöÖşŞüÜ ]/g, '');
}

const PICTOGRAPHS =
  '\\u2011-\\u26FF\\u2700-\\u27BF\\uE000-\\uF8FF\\u{1F000}-\\u{1F7FF}\\u{1F910}-\\u{1F9FF}';
const HAS_PICTOGRAPH = new RegExp(`[${PICTOGRAPHS}]`, 'u');
const ALL_PICTOGRAPHS = new RegExp(`[${PICTOGRAPHS}]`, 'gu');

/** Whether the text holds a pictograph (quotes, bullets, arrows and the euro sign included). */
export function isContainsEmoji(text: string | null | undefined): boolean {
  return !!text && HAS_PICTOGRAPH.test(text);
}

/** The text without its pictographs. */
export function removeEmoji(text: string): string {
  return text.replace(ALL_PICTOGRAPHS, '');
}

/** Whether the text has nothing but white space (an empty text included). */
export function isOnlyContainsSpace(text: string): boolean {
  return /^\s*$/.test(text);
}
