import type { TextTable } from '@shop/i18n/types';

/** App-wide texts: currency symbol, update prompt and a general OK. */
export const app = {
  CURRENCY_SYMBOL: { tr: 'TL' },
  UPDATE_MODAL_TITLE: { tr: 'Yeni Güncelleme Mevcut' },
  UPDATE_MODAL_DESCRIPTION: { tr: 'Bir güncelleme mevcut yüklemek ister misiniz ?' },
  UPDATE_MODAL_INSTALL_BUTTON: { tr: 'Yükle' },
  UPDATE_MODAL_IGNORE_BUTTON: { tr: 'İptal' },
  OKEY: { tr: 'Tamam' },
} satisfies TextTable;

/** Shown when the app failed to draw; its button starts the app again. */
export const appError = {
  TITLE: { tr: 'Bir Hata Oluştu' },
  DESCRIPTION: {
    tr: 'Beklenmedik bir hata oluştu. Uygulamayı yeniden başlatarak devam edebilirsiniz.',
  },
  BUTTON: { tr: 'Yeniden Başlat' },
} satisfies TextTable;

/** Date picker. */
export const dateTimePicker = {
  TITLE: { tr: 'Lütfen tarih seçiniz' },
  CANCEL_TEXT: { tr: 'İptal' },
  APPLY_TEXT: { tr: 'Tamam' },
} satisfies TextTable;

/** Offline notice. */
export const network = {
  TITLE: { tr: 'İnternet Bağlantısı' },
  DESCRIPTION: { tr: 'İnternet bağlantısı yok' },
  BUTTON: { tr: 'Tekrar Dene' },
} satisfies TextTable;

/** Forced-upgrade notice (not shown yet). */
export const upgradeRequireApp = {
  TITLE: { tr: 'Yeni Güncelleme Mevcut. ' },
  DESCRIPTION: {
    tr: "Uygulamamız artık daha güncel bir sürümde destek veriyor. Güncelleme ekranına gitmek için güncelle'ye basın.",
  },
  NEGATIVE: { tr: 'İptal' },
  POSITIVE: { tr: 'Güncelle' },
  BTX_APP_STORE: { tr: "App Store'a Git" },
  BTX_PLAY_STORE: { tr: "Play Store'a Git" },
} satisfies TextTable;

/** Redirect page (not shown yet). */
export const redirector = {
  CONTINUE_HOME: { tr: 'Ana Sayfaya Devam Et', en: 'Continue Home' },
} satisfies TextTable;
