import type { TextTable } from '@shop/i18n/types';

/** Date picker. */
export const dateTimePicker = {
  TITLE: { tr: 'Lütfen tarih seçiniz' },
  CANCEL_TEXT: { tr: 'İptal' },
  APPLY_TEXT: { tr: 'Tamam' },
} satisfies TextTable;
