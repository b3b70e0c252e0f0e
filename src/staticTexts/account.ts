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

/** Account deletion dialogs. */
export const accountSettings = {
  ANONYMIZE_USER_BUTTON_TEXT: { tr: 'Üyeliği İptal Et' },
  ANONYMIZE_USER_CONFIRM_TITLE: { tr: 'Üyelik İptali' },
  ANONYMIZE_USER_CONFIRM_DESC: { tr: 'Üyeliğiniz iptal olacak emin misiniz ?' },
  ANONYMIZE_USER_CONFIRM_CANCEL: { tr: 'Hayır' },
  ANONYMIZE_USER_CONFIRM_ACCEPT: { tr: 'Evet' },
  ANONYMIZE_USER_SUCCEEDED: { tr: 'Üyeliğiniz iptal edildi.' },
  ANONYMIZE_USER_SUCCEEDED_ACCEPT: { tr: 'Tamam' },
} satisfies TextTable;
