/*
 * Checks how text entries are translated, how a language is picked from the list, and how the
 * current language is read and changed. The tests share the service registry and the fakes for
 * storage, device locale and page document. Reading the current language goes from storage to the
 * listed entries and then to the device locale, while selecting one writes to storage first and
 * only then updates the registry and the page. Translations follow the registered language, so the
 * tests of translated texts register one first.
 */
import { pageDocument } from '@shop/platform/pageDocument/fake';
import { setDeviceLocale } from '@shop/platform/localization/fake';
import { storage, StorageKeys } from '@shop/platform/storage/fake';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { MISSING_TRANSLATION_KEY, Translator, UNSUPPORTED_TRANSLATION } from './Translator';
import type { LanguageEntry } from './types';

/**
 * Every text field defaults to the key, and the extra fields are spread last so that they win. A
 * case can thus give a code that differs from the key.
 */
const entry = (key: string, extra: Partial<LanguageEntry> = {}): LanguageEntry => ({
  name: key,
  isDefault: false,
  isRTL: false,
  label: key,
  code: key,
  region: key,
  key,
  ...extra,
});

const turkish = entry('tr', { name: 'Turkish', label: 'Türkçe', isDefault: true });
const english = entry('en', { name: 'English', label: 'English' });
const CURRENCY_SYMBOL = { tr: 'TL' };

// Registry, storage and device locale outlive a single test, so they are reset here; a leftover
// stored language would otherwise outrank the device locale in the next test.
afterEach(() => {
  ServiceRegistry.remove(RegistryKeys.language);
  ServiceRegistry.remove(RegistryKeys.staticTextMaps);
  storage.clear();
  setDeviceLocale('tr-TR');
  jest.restoreAllMocks();
});

describe('translate', () => {
  beforeEach(() => ServiceRegistry.add(RegistryKeys.language, turkish));

  // An instance is refused even though it has a "tr" field of its own: only a plain record counts
  // as a text entry.
  class Money {
    tr = 'TL';
  }
  const rich = { tr: ['Okudum, ', { text: 'sözleşme', type: 'link' }] };

  it.each([
    ['an entry in the current language', [CURRENCY_SYMBOL], 'TL'],
    ['an entry asked in another language', [CURRENCY_SYMBOL, 'en'], MISSING_TRANSLATION_KEY],
    ['a missing text of the caller', [CURRENCY_SYMBOL, 'en', 'yok'], 'yok'],
    ['an empty text', [{ tr: '' }], ''],
    ['a plain text', ['TL'], UNSUPPORTED_TRANSLATION],
    ['null', [null], UNSUPPORTED_TRANSLATION],
    ['a list', [['TL']], UNSUPPORTED_TRANSLATION],
    ['a class instance', [new Money()], UNSUPPORTED_TRANSLATION],
    ['a missing entry', [undefined], MISSING_TRANSLATION_KEY],
    ['no argument', [], MISSING_TRANSLATION_KEY],
    ['an inherited key', [{}, 'toString'], MISSING_TRANSLATION_KEY],
  ])('%s', (_, args, expected) => {
    // Spreading the row lets "no argument" pass nothing at all. An undefined entry is replaced by
    // the default empty record and so counts as missing, whereas null is not replaced and counts
    // as unsupported. An empty text is found as an own key and returned as it is.
    expect((Translator.translate as (...a: unknown[]) => unknown)(...args)).toBe(expected);
  });

  it.each([
    ['an entry', CURRENCY_SYMBOL, 'TL'],
    ['a missing entry', undefined, MISSING_TRANSLATION_KEY],
    ['a plain text', 'TL', UNSUPPORTED_TRANSLATION],
  ])('gives %s as a string of text', (_, value, expected) => {
    expect(Translator.text(value)).toBe(expected);
  });

  it('hands back the pieces of a rich text unchanged', () => {
    // The very same array is expected, not a copy.
    expect(Translator.translate(rich)).toBe(rich.tr);
  });

  it('finds nothing while no language is registered', () => {
    ServiceRegistry.remove(RegistryKeys.language);
    expect(Translator.translate(CURRENCY_SYMBOL)).toBe(MISSING_TRANSLATION_KEY);
  });

  it.each([
    [MISSING_TRANSLATION_KEY, false],
    [UNSUPPORTED_TRANSLATION, false],
    ['{{OTHER_MARKER}}', false],
    ['{{  A_B \t}}', false],
    ['TL', true],
    ['{{ lower_case }}', true],
    ['x {{ MISSING_TRANSLATION_KEY }}', true],
    ['{{ MISSING_TRANSLATION_KEY }} ', true],
    ['{{ A1 }}', true],
  ])('isValidOutput of %p is %p', (text, expected) => {
    // The marker must fill the whole text, so a single trailing blank makes it ordinary text.
    // Between the braces only capitals, underscores and surrounding white space count, which is
    // why "A1" is no marker.
    expect(Translator.isValidOutput(text)).toBe(expected);
  });

  it('keeps text entries untranslated in a pattern', () => {
    const SELECTED_VARIANT = { tr: 'Seçilen' };
    const title = 'Renk';
    const label = 'Kırmızı';
    // The literal pieces are "", " ", ": " and "". An empty piece yields its bare value, so the
    // entry survives as an object; the others are joined with their value as text. The last piece
    // has no value after it, hence the closing undefined.
    expect(Translator.t`${SELECTED_VARIANT} ${title}: ${label}`).toEqual([
      SELECTED_VARIANT,
      ' Renk',
      ': Kırmızı',
      undefined,
    ]);
    expect(Translator.t`Adet: ${3}`).toEqual(['Adet: 3', undefined]);
    expect(Translator.isTranslation(SELECTED_VARIANT)).toBe(true);
    expect(Translator.isTranslation('Seçilen')).toBe(false);
  });
});

describe('picking a language', () => {
  // The default entry stands last, so a fallback to it cannot be confused with a fallback to the
  // first entry.
  const list = [english, entry('pt-br', { code: 'pt' }), entry('de-at', { code: 'de' }), turkish];

  it.each([
    ['pt-br', 'pt-br'],
    ['en-gb', 'en'],
    ['de-de', 'de-at'],
    ['fr-fr', 'tr'],
    ['', 'tr'],
  ])('locale %p gives %p', (locale, key) => {
    // "en-gb" matches by its base key "en". "de-de" has no entry with the key "de", so the code
    // "de" finds "de-at". "fr-fr" and the empty locale match nothing and get the default.
    expect(Translator.getLanguage(list, locale)?.key).toBe(key);
  });

  it('falls to the first entry without a default, and to nothing on an empty list', () => {
    expect(Translator.getLanguage([english, entry('de')], 'fr')).toBe(english);
    expect(Translator.getLanguage([], 'tr')).toBeUndefined();
    expect(Translator.getLanguage()).toBeUndefined();
  });
});

describe('current language', () => {
  beforeEach(() =>
    ServiceRegistry.add(RegistryKeys.staticTextMaps, { languageConfig: [turkish, english] }),
  );

  it('prefers the stored entry, then the device locale, then the default', async () => {
    // The locale is lower-cased and then cut to "en", which matches the English key.
    setDeviceLocale('en-US');
    expect(await Translator.getCurrent()).toEqual(english);

    storage.entries.set(StorageKeys.language, JSON.stringify(turkish));
    expect(await Translator.getCurrent()).toEqual(turkish);

    storage.clear();
    setDeviceLocale('fr-FR');
    expect(await Translator.getCurrent()).toEqual(turkish);
    expect(Translator.getAll()).toEqual([turkish, english]);
  });

  // The samples are broken JSON, a text, a number and a record without a key. The first fails
  // while parsing, the others parse but are not language entries, and all end in the same single
  // warning.
  it.each([['{"key": "tr"'], ['"tr"'], ['5'], ['{"name": "Turkish"}']])(
    'falls back to the device language over the damaged entry %p',
    async (stored) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      setDeviceLocale('en-US');
      storage.entries.set(StorageKeys.language, stored);
      expect(await Translator.getCurrent()).toEqual(english);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it('passes over a stored language the list no longer holds', async () => {
    setDeviceLocale('en-US');
    // This entry is well formed, so reading it succeeds; it is dropped later because no listed
    // entry has the key "de".
    storage.entries.set(
      StorageKeys.language,
      JSON.stringify({ ...english, key: 'de', code: 'de' }),
    );
    expect(await Translator.getCurrent()).toEqual(english);
  });

  it('reads a stored null as nothing stored', async () => {
    // The text "null" is valid JSON and is taken as no choice, so the device locale decides.
    storage.entries.set(StorageKeys.language, 'null');
    expect(await Translator.getCurrent()).toEqual(turkish);
  });
});

describe('select', () => {
  it('stores the entry, then registers it and declares it as the page language', async () => {
    ServiceRegistry.add(RegistryKeys.language, turkish);
    pageDocument.setLanguage('tr');
    // The promise is deliberately not awaited yet, so that the state during the write can be
    // checked.
    const selecting = Translator.select(english);
    // The write has not finished yet: texts stay in the previous language.
    expect(Translator.translate({ tr: 'Evet', en: 'Yes' })).toBe('Evet');
    expect(pageDocument.language).toBe('tr');
    await selecting;
    expect(Translator.translate({ tr: 'Evet', en: 'Yes' })).toBe('Yes');
    expect(pageDocument.language).toBe('en');
    expect(JSON.parse(storage.entries.get(StorageKeys.language) ?? '')).toEqual(english);
  });

  it('rejects and keeps the language when the write fails', async () => {
    ServiceRegistry.add(RegistryKeys.language, turkish);
    // The storage reports a failed write by resolving to false rather than by rejecting. Selecting
    // turns that into an error before it touches the registry or the page, so both keep Turkish.
    jest.spyOn(storage, 'setItem').mockResolvedValueOnce(false);
    // The page language is not reset between tests, so each test that checks it sets its own
    // starting value.
    pageDocument.setLanguage('tr');
    await expect(Translator.select(english)).rejects.toThrow();
    expect(ServiceRegistry.get(RegistryKeys.language)).toBe(turkish);
    expect(pageDocument.language).toBe('tr');
  });
});
