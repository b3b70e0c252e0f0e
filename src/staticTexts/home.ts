import type { TextTable } from '@shop/i18n/types';

/** Home widgets. */
export const home = {
  RECOMMENDATION_WIDGET_TITLE: { tr: '#FavoriÜrünlerinizi bulun:', en: 'Find Your #FavoriteFits:' },
  RECOMMENDATION_WIDGET_NAVIGATION_TITLE: {
    tr: 'Tüm beyaz koleksiyonu gör',
    en: 'See all white collection',
  },
  RECOMMENDATION_WIDGET_LIST_TITLE: { tr: 'Liste', en: 'List' },
  DELIVERY_ADDRESS_TITLE: { tr: 'Teslimat Adresi' },
  DELIVERY_CLOSEST_TITLE: { tr: 'En Yakın Teslimat' },
  HOME_SELECT_ADDRESS: { tr: 'Adres Seçiniz' },
  GREETING: { tr: 'Merhaba ' },
  LOGIN_PROMPT: {
    tr: 'Alışverişe hemen başlayabilmek için giriş yap. Yüzlerce ürün siparişin için seni bekliyor.',
  },
  LOGIN_PROMPT_BUTTON: { tr: 'Giriş Yap / Üye Ol' },
  ADDRESS_PROMPT: {
    tr: 'Stok sorunu olmaması için alışverişe başlamadan önce adres girmek ister misin?',
  },
  NEVER_ORDERED_PROMPT: { tr: 'İlk siparişiniz için bir adım kaldı!' },
  CREATE_ADDRESS_BUTTON: { tr: 'Teslimat Adresi Oluştur' },
  SLOTS_FULL: { tr: 'Bölgenizde tüm teslimat saatleri doludur.' },
  OUT_OF_REGION_TITLE: { tr: 'UYARI' },
  GO_TO_ADDRESSES: { tr: 'Adreslerime Git' },
  NEW_ADDRESS: { tr: 'Yeni Adres Oluştur' },
  SIGN_IN: { tr: 'Giriş Yap' },
  SIGN_IN_OR: { tr: '  ya da  ' },
  SIGN_UP: { tr: 'Üye Ol' },
  MY_ADDRESSES: { tr: 'Adreslerim' },
  INFOGRAPHICS_SKIP: { tr: 'Atla' },
  INFOGRAPHICS_CLOSE: { tr: 'Kapat' },
  PHONE_WARNING: {
    tr: 'Sistemimizde cep telefon numaranız kayıtlı değildir. Sizlere daha iyi hizmet verebilmemiz için Hesabım sayfasından cep telefon numaranızı kaydedebilirsiniz.',
  },
  GO_TO_ACCOUNT: { tr: 'Hesabıma Git' },
  PROFILE_TITLE: { tr: 'Profilim' },
  LOG_OUT: { tr: 'Çıkış Yap' },
} satisfies TextTable;
