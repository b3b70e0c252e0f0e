import type { TextTable } from '@shop/i18n/types';

/** Category page. */
export const categoryPage = {
  HOME: { tr: 'EN BAŞA DÖN' },
  BACK: { tr: 'Geri' },
  SEE_ALL: { tr: 'TÜMÜ' },
  HOME_PAGE: { tr: '' },
} satisfies TextTable;
