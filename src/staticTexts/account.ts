import type { TextTable } from '@shop/i18n/types';

/** Account page. */
export const account = {
  PAGE_TITLE: { tr: 'Hesabım' },
  ORDERS_TITLE: { tr: 'SİPARİŞLERİM' },
  ORDERS: { tr: 'Siparişlerim' },
  MY_RETURNS: { tr: 'İptal ve İade İşlemleri' },
  ACCOUNT_SETTINGS: { tr: 'HESAP AYARLARIM' },
  APP_SETTINGS: { tr: 'UYGULAMA AYARLARI' },
  PROFILE: { tr: 'Profilim' },
  ADDRESS: { tr: 'Adreslerim' },
  EMAIL: { tr: 'E-posta Değiştirme' },
  PASSWORD: { tr: 'Şifre Değiştirme' },
  COUPONS: { tr: 'Kuponlarım' },
  LOYALTY_CARD: { tr: 'LUNET' },
  NOTIFICATIONS: { tr: 'Bildirimler' },
  LOGOUT: { tr: 'Çıkış Yap' },
  SPECIAL_GIFT_NOTE: { tr: '' },
  LANGUAGE: { tr: 'Dil:' },
  CHANGE_LANGUAGE: { tr: 'değiştir' },
  MY_CARGO: { tr: '' },
} satisfies TextTable;
