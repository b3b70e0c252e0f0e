import type { TextTable } from '@shop/i18n/types';

/** Refunds page. */
export const refunds = {
  PAGE_TITLE: { tr: 'İadelerim' },
  ALL: { tr: 'Yükle' },
  EMPTY: { tr: 'İade bulunamadı' },
} satisfies TextTable;
