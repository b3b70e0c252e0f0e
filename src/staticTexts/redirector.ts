import type { TextTable } from '@shop/i18n/types';

/** Redirect page (not shown yet). */
export const redirector = {
  CONTINUE_HOME: { tr: 'Ana Sayfaya Devam Et', en: 'Continue Home' },
} satisfies TextTable;
