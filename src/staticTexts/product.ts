import type { TextTable } from '@shop/i18n/types';

/** Product list, product detail, variant pickers, quantity stepper and combine pages. */
export const product = {
  TOTAL_COUNT: { tr: '{%count%} ürün gösteriliyor' },
  SIZE_CHART: { tr: 'Beden Tablosu' },
  ADD_TO_CART: { tr: 'SEPETE EKLE' },
  SELECT_SIZE: { tr: 'Beden Seçiniz' },
  PRODUCT_PLACE: { tr: 'Ürün Yeri' },
  PRODUCT_CODE: { tr: 'Ürün Kodu' },
  REFINE_CLEAR: { tr: 'Temizle' },
  REFINE_APPLY: { tr: 'Uygula' },
  REFINE: { tr: 'Filtrele' },
  REFINE_TITLE: { tr: 'FİLTRELE' },
  SORT: { tr: 'Sırala' },
  QUANTITY: { tr: 'Adet' },
  QUANTITY_TITLE: { tr: 'Adet Seçiniz' },
  BASKET_MODAL_TITLE: { tr: 'Sepete Eklendi' },
  FAVOURITE_MODAL_TITLE: { tr: 'Favorilere Eklendi' },
  BASKET: { tr: 'SEPETE GİT' },
  FAVOURITE: { tr: 'FAVORİLERE GİT' },
  MODAL_CLOSE: { tr: 'Alışverişe Devam Et' },
  COMBINE_TITLE: { tr: 'STİLİ TAMAMLA' },
  NO_STOCK: { tr: 'Stokta yeterli ürün yok.' },
  // Continues the starting price with its Turkish suffix.
  COMBINE_PRICE: { tr: "'den başlayan fiyatlarla" },
  VALIDATION_MODAL_TITLE: { tr: 'Uyarı' },
  VALIDATION_MODAL_CLOSE: { tr: 'Kapat' },
  FILTER_SELECTED: { tr: 'Seçili Filtreler' },
  SELECTED_VARIANT: { tr: 'Seçilen' },
  EMPTY_CONTENT: { tr: 'ARADIĞINIZ ÜRÜN BULUNAMADI' },
  RETURN_HOMEPAGE: { tr: 'Anasayfaya Dön' },
  EMPTY_CONTENT_SELECTED_FILTER: { tr: 'Uygulanan Filtreler' },
  CLEAR_SELECTED_FILTER: { tr: 'Filtreleri Temizle' },
  PRODUCT_PROPERTIES: { tr: 'Ürün Özellikleri' },
  REQUIRED_VARIANT: { tr: 'Bu alan zorunlu' },
  ADDED_TO_CART_MODAL_TEXT: { tr: '{%quantity%} adet {%name%} sepetinize eklendi.' },
  ADDED_TO_FAVOURITE_MODAL_TEXT: { tr: 'Ürün favorilerinize eklendi.' },
  SELECT_VARIANT_MODAL_TEXT: { tr: 'Lütfen {%variant%} seçiniz.' },
  QUANTITY_BUTTON_TEXT: { tr: 'Adet Seç' },
  SHOW_MORE_FILTER_CHOICES: { tr: 'Daha Fazla Göster' },
  SHOW_LESS_FILTER_CHOICES: { tr: 'Daha Az Göster' },
  BASKET_ERROR_MODAL_TITLE: { tr: 'Uyarı' },
  BASKET_ERROR_MODAL_BUTTON: { tr: 'Kapat' },
  PL_FETCH_ERROR_TITLE: { tr: 'Uyarı' },
  PL_FETCH_ERROR_BUTTON: { tr: 'Kapat' },
  ADD_TO_CART_DISABLED: { tr: 'TÜKENDİ' },
} satisfies TextTable;

/** Product sharing (not shown yet); the title continues a sentence that starts with the brand. */
export const shareProduct = {
  SHARE_BRAND: { tr: 'Vesk Tirven' },
  SHARE_TITLE: { tr: 'uygulamasında senin için bir şey buldum!' },
} satisfies TextTable;
