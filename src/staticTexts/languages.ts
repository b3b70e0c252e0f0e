import type { LanguageEntry, TextTable } from '@shop/i18n/types';

/** Language page. */
export const languages = {
  PAGE_TITLE: { tr: 'DİLLER' },
  SELECT_LANGUAGE: { tr: 'DİL SEÇİNİZ' },
} satisfies TextTable;

/** The language list: Turkish alone, also the default for every other device language. */
export const languageConfig: LanguageEntry[] = [
  {
    name: 'Turkish',
    isDefault: true,
    isRTL: false,
    label: 'Türkçe',
    code: 'tr',
    region: 'tr',
    key: 'tr',
  },
];
