import { Translator } from './Translator';

/** A text entry in the current language, as a plain string (for alerts and other plain texts). */
export const plainText = (entry: unknown): string => String(Translator.translate(entry));
