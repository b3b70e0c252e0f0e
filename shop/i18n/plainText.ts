import { Translator } from './Translator';
import type { Translation } from './types';

/** A text entry in the current language, as a plain string (for alerts and other plain texts). */
export const plainText = (entry: unknown): string => String(Translator.translate(entry));

/** `plainText` that may run before the language is settled: then the entry's first text stands. */
export const earlyText = (entry: Translation | undefined): string => {
  const translated = Translator.translate(entry);
  if (typeof translated === 'string' && Translator.isValidOutput(translated)) return translated;
  const first = Object.values(entry ?? {})[0];
  return typeof first === 'string' ? first : '';
};
