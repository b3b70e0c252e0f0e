import type { Localization } from './types';

export type { Localization } from './types';

let locale = 'tr-TR';

/** Jest's device language settings: a Turkish device unless a test says otherwise. */
export const localization = {
  deviceLocale: () => locale,
} satisfies Localization;

/** Changes the locale the fake device reports; tests set it back with `setDeviceLocale('tr-TR')`. */
export const setDeviceLocale = (next: string): void => {
  locale = next;
};
