import type { LanguageEntry } from '@shop/i18n/types';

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
