import type { Localization } from './types';

export type { Localization } from './types';

/** Browser language settings: the browser's preferred language. */
export const localization = {
  deviceLocale: () => (typeof navigator === 'undefined' ? '' : (navigator.language ?? '')),
} satisfies Localization;
