/** A form setter: the field's key and its new value. */
export type FieldSetter = (key: string, value: string | undefined) => void;

const TURKISH_TO_LATIN: Record<string, string> = {
  Ç: 'C',
  Ğ: 'G',
  İ: 'I',
  Ö: 'O',
  Ş: 'S',
  Ü: 'U',
  ç: 'c',
  ğ: 'g',
  ı: 'i',
  ö: 'o',
  ş: 's',
  ü: 'u',
};

/** Hands the setter the text without blanks, Turkish letters as plain Latin ones, in lower case. */
export function convertToLowerCase(key: string, text: string | undefined, set: FieldSetter): void {
  if (text === undefined) {
    set(key, undefined);
    return;
  }
  const folded = text
    .replace(/\s/g, '')
    .replace(/[ÇĞİÖŞÜçğıöşü]/g, (char) => TURKISH_TO_LATIN[char]);
  set(key, folded.toLowerCase());
}

const ALPHABETIC = /^[a-zA-Z\sğüşöçıİĞÜŞÖÇ]*$/;

/** Hands the setter a text of letters and blanks only; any other text is dropped. */
export function handleAlphabeticInput(key: string, text: string, set: FieldSetter): void {
  if (ALPHABETIC.test(text)) set(key, text);
}

/** The masked phone's digits: "0 (532) 111 22 33" gives "05321112233". */
export function phoneStripped(text: string): string;
export function phoneStripped(text: string | undefined): string | undefined;
export function phoneStripped(text: string | undefined): string | undefined {
  return text?.replace(/[()\s]/g, '');
}

/** The phone fields' mask, per language: "0 (5xx) xxx xx xx". */
export const phoneMaskOptions = { tr: { dddMask: '9 (999) 999 99 99' } };
