import type { TextTable } from '@shop/i18n/types';

/** Orders and order history lists. */
export const orders = {
  PAGE_TITLE: { tr: 'Siparişlerim' },
  ALL_ORDERS: { tr: 'SİPARİŞLERİ YÜKLE' },
  NUMBER: { tr: 'Sipariş No' },
  DETAIL: { tr: 'Sipariş Detaylarını Görüntüle' },
  CARGO: { tr: 'Kargoyu Takip Et' },
  TRACKING: { tr: 'KARGO TAKİP' },
  BUTTON_TEXT: { tr: 'SORGULA' },
  EMPTY_ORDER: { tr: 'Sipariş bulunamadı' },
  PLUS_PRODUCT: { tr: 'Ürün' },
} satisfies TextTable;
