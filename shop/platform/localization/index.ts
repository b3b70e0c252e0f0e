import { getLocales } from 'expo-localization';

import type { Localization } from './types';

export type { Localization } from './types';

/** Device language settings read through expo-localization. */
export const localization = {
  deviceLocale: () => getLocales()[0]?.languageTag ?? '',
} satisfies Localization;
