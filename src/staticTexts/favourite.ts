import type { TextTable } from '@shop/i18n/types';

/** Favourites page and the added-to-favourites confirmation. */
export const favourite = {
  PAGE_TITLE: { tr: 'Favorilerim' },
  REMOVE: { tr: 'Sil' },
  ADDED_TO_FAVOURITE: { tr: 'Ürün Favorilere Eklendi' },
  EMPTY_FAVOURITE_TEXT_TITLE: { tr: 'Favorileriniz Boş.' },
  EMPTY_FAVOURITE_TEXT_DESC: { tr: 'Favorileriniz şu an için boş.' },
  EMPTY_FAVOURITE_BUTTON_TEXT: { tr: 'ANASAYFAYA DÖN' },
  NOT_FOUND: { tr: 'Ürün Bulunamadı' },
  CLEAR_SEARCH: { tr: 'Aramayı Temizle' },
  CONTINUE_SHOPPING: { tr: 'Alışverişe devam et' },
  BASKET_ERROR_MODAL_TITLE: { tr: 'Uyarı' },
  BASKET_ERROR_MODAL_BUTTON: { tr: 'Kapat' },
  SEARCH_TEXT: { tr: 'Yapılan Arama {% searchKey %}' },
} satisfies TextTable;
