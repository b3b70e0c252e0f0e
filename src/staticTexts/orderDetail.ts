import type { TextTable } from '@shop/i18n/types';

/** Order detail pages and order cards. */
export const orderDetail = {
  PAGE_TITLE: { tr: 'Sipariş Detayı' },
  NUMBER: { tr: 'Sipariş Numarası:' },
  DATE: { tr: 'Sipariş Tarihi:' },
  SHIPPING_ADDRESS: { tr: 'Teslimat Adresi:' },
  STATUS: { tr: 'Durum:' },
  PRODUCTS: { tr: 'Ürünler' },
  COLOR: { tr: 'Renk' },
  SIZE: { tr: 'Beden' },
  TOTAL_AMOUNT: { tr: 'Toplam Fiyat' },
  SHIPPING_AMOUNT: { tr: 'Kargo Fiyatı' },
  ORDER_CANCEL: { tr: '' },
  INVOICE: { tr: 'Faturalarım' },
  INVOICE_TITLE: { tr: 'FATURA' },
  TOTAL: { tr: '' },
  TOTAL_DISCOUNT_AMOUNT: { tr: '' },
  ORDER_SUMMARY: { tr: '' },
  DELIVERY_RANGE: { tr: 'Teslimat Tarihi' },
} satisfies TextTable;
