import type { TextTable } from '@shop/i18n/types';

/** App-wide texts: currency symbol, update prompt, a general OK and the missing-document notice. */
export const app = {
  CURRENCY_SYMBOL: { tr: 'TL' },
  UPDATE_MODAL_TITLE: { tr: 'Yeni Güncelleme Mevcut' },
  UPDATE_MODAL_DESCRIPTION: { tr: 'Bir güncelleme mevcut yüklemek ister misiniz ?' },
  UPDATE_MODAL_INSTALL_BUTTON: { tr: 'Yükle' },
  UPDATE_MODAL_IGNORE_BUTTON: { tr: 'İptal' },
  OKEY: { tr: 'Tamam' },
  DOCUMENT_UNAVAILABLE: {
    tr: 'Bu belge şu anda gösterilemiyor. Lütfen daha sonra tekrar deneyin.',
  },
} satisfies TextTable;
