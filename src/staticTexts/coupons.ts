import type { TextTable } from '@shop/i18n/types';

/** Coupons page. */
export const coupons = {
  PAGE_TITLE: { tr: 'Kuponlarım' },
  ACTIVE_COUPONS: { tr: 'AKTİF KUPONLARIM' },
  EMPTY_ACTIVE_COUPONS: { tr: 'Aktif kuponunuz bulunmamaktadır.' },
  FUTURE_COUPONS: { tr: 'AKTİF OLACAK KUPONLARIM' },
  EMPTY_FUTURE_COUPONS: { tr: 'Aktif olacak kuponunuz bulunmamaktadır.' },
  BASKET_COUPONS: { tr: 'KULLANILAN KUPONLAR' },
  EMPTY_BASKET_COUPONS: { tr: 'Kullanılan kuponunuz bulunmamaktadır.' },
  EXPIRED_COUPONS: { tr: 'SÜRESİ GEÇEN KUPONLAR' },
  EMPTY_EXPIRED_COUPONS: { tr: 'Süresi geçen kuponunuz bulunmamaktadır.' },
  COUPON_CODE: { tr: 'Kupon Kodu' },
  COUPON_DATE: { tr: 'Başlangıç / Bitiş Tarihi' },
  COUPON_CREATED: { tr: 'Kullanıldığı Tarih / Sipariş' },
  COUPON_AMOUNT: { tr: 'Tutar' },
} satisfies TextTable;
