import type { TextTable } from '@shop/i18n/types';

/** The names a screen reader gives the controls that show only a glyph or a picture. */
export const accessibility = {
  BACK: { tr: 'Geri' },
  MENU: { tr: 'Menü' },
  BASKET: { tr: 'Sepet' },
  SEARCH: { tr: 'Ara' },
  CLOSE: { tr: 'Kapat' },
  CLEAR: { tr: 'Temizle' },
  DECREASE: { tr: 'Azalt' },
  INCREASE: { tr: 'Artır' },
  REMOVE: { tr: 'Kaldır' },
  SHOW_PASSWORD: { tr: 'Şifreyi göster' },
  HIDE_PASSWORD: { tr: 'Şifreyi gizle' },
  LOADING: { tr: 'Yükleniyor' },
  PAYMENT_PAGE: { tr: 'Ödeme sayfası' },
  VIDEO: { tr: 'Video' },
  SHOP_NAME: { tr: 'Vesk Tirven' },
  OTHER_APP: { tr: 'Vesk uygulaması' },
  EMAIL_CONSENT: { tr: 'E-posta yoluyla elektronik ticari ileti almaya onay veriyorum' },
  CURRENT_EMAIL: { tr: 'Mevcut e-posta' },
  SMS_CONSENT: { tr: 'SMS yoluyla elektronik ticari ileti almaya onay veriyorum' },
  SHOP_PAGE: { tr: 'Mağaza sayfası' },
  NEXT: { tr: 'İleri' },
  SIGN_UP_COMPLETED: { tr: 'Üyelik tamamlandı' },
  APP_RENEWED: { tr: 'Uygulama yenilendi' },
  INTRODUCTION: { tr: 'Tanıtım' },
} satisfies TextTable;
