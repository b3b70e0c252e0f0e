import { isObject } from '@shop/mapping/objectSelector';
import { pageDocument } from '@shop/platform/pageDocument';
import { localization } from '@shop/platform/localization';
import { storage, StorageKeys } from '@shop/platform/storage';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import type { LanguageEntry, Translation } from './types';

/** What an entry holds for one language: a text or the pieces of a rich text. */
export type TranslationValue = Translation[string];

/** Shown (in red) for an entry that has no text in the asked language. */
export const MISSING_TRANSLATION_KEY = '{{ MISSING_TRANSLATION_KEY }}';
/** Shown (in red) for a value that is not a text entry. */
export const UNSUPPORTED_TRANSLATION = '{{ UNSUPPORTED_TRANSLATION }}';

const MARKER = /^\{\{\s*[A-Z_]+\s*\}\}$/;

/** A value placed into a `t` pattern. */
export type TextPiece = Translation | string | number | null | undefined;

const isLanguageEntry = (value: unknown): value is LanguageEntry =>
  isObject(value) && typeof value.key === 'string';

/** The stored language entry, or nothing when there is none or it cannot be read as one. */
function readStoredLanguage(text: string | null): LanguageEntry | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed === null) return undefined;
    if (isLanguageEntry(parsed)) return parsed;
  } catch {
    // Falls through: a damaged entry must not keep the app from starting.
  }
  console.warn('Translator: the stored language entry is unreadable; the device language is used');
  return undefined;
}

/** Knows the current language and turns text entries into its texts; static operations only. */
export class Translator {
  /**
   * The stored language while the list still holds it (the list's entry), else the list's entry for
   * the device locale: a language the app no longer lists has no texts.
   */
  static async getCurrent(): Promise<LanguageEntry | undefined> {
    const list = Translator.getAll();
    const locale = localization.deviceLocale().toLowerCase();
    const stored = readStoredLanguage(await storage.getItem(StorageKeys.language));
    const listed = stored && list.find((entry) => entry.key === stored.key);
    return listed || Translator.getLanguage(list, locale);
  }

  /** The list's entry for a lower-case locale: by key, base key, base code, default, then first. */
  static getLanguage(list: readonly LanguageEntry[] = [], locale = ''): LanguageEntry | undefined {
    const base = locale.split('-')[0];
    return (
      (locale ? list.find((entry) => entry.key === locale) : undefined) ??
      (base ? list.find((entry) => entry.key === base) : undefined) ??
      (base ? list.find((entry) => entry.code === base) : undefined) ??
      list.find((entry) => entry.isDefault) ??
      list[0]
    );
  }

  /** Stores the entry, then makes it the current language; rejects, changing nothing, when the write fails. */
  static async select(language: LanguageEntry | Record<string, never> = {}): Promise<void> {
    const written = await storage.setItem(StorageKeys.language, JSON.stringify(language));
    if (!written) throw new Error('Translator: the language could not be stored');
    Translator.adopt(language);
  }

  /** Makes the entry the current language of this run, and the language the page declares. */
  static adopt(language: LanguageEntry | Record<string, never>): void {
    ServiceRegistry.add(RegistryKeys.language, language);
    if ('code' in language && language.code) pageDocument.setLanguage(language.code);
  }

  /** The entry's text in the language (default: the current one), or the missing text. */
  static translate(
    entry: { readonly [languageKey: string]: string } | undefined,
    languageKey?: string,
    missingText?: string,
  ): string;
  static translate(entry?: unknown, languageKey?: string, missingText?: string): TranslationValue;
  static translate(
    entry: unknown = {},
    languageKey: string | undefined = ServiceRegistry.get(RegistryKeys.language)?.key,
    missingText: string = MISSING_TRANSLATION_KEY,
  ): TranslationValue {
    if (!isObject(entry)) return UNSUPPORTED_TRANSLATION;
    if (
      typeof languageKey === 'string' &&
      Object.prototype.hasOwnProperty.call(entry, languageKey)
    ) {
      return entry[languageKey] as TranslationValue;
    }
    return missingText;
  }

  /** The entry's text in the current language as a string, where a string must be given. */
  static text(entry?: unknown): string {
    return String(Translator.translate(entry));
  }

  /** Whether the value is a text entry (a plain record). */
  static isTranslation(value: unknown): value is Translation {
    return isObject(value);
  }

  /** False for a whole marker text such as "{{ MISSING_TRANSLATION_KEY }}". */
  static isValidOutput(text: string): boolean {
    return !MARKER.test(text);
  }

  /** A template tag that keeps text entries untranslated: one element per literal piece. */
  static t(pieces: TemplateStringsArray, ...values: TextPiece[]): TextPiece[] {
    return pieces.map((piece, index) => {
      const value = values[index];
      if (piece === '') return value;
      return value === undefined || value === null ? piece : piece + String(value);
    });
  }

  /** The whole language list. */
  static getAll(): LanguageEntry[] {
    return ServiceRegistry.get(RegistryKeys.staticTextMaps)?.languageConfig ?? [];
  }
}
