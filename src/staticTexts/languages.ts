import type { TextTable } from '@shop/i18n/types';

/** Language page. */
export const languages = {
  PAGE_TITLE: { tr: 'DİLLER' },
  SELECT_LANGUAGE: { tr: 'DİL SEÇİNİZ' },
} satisfies TextTable;
