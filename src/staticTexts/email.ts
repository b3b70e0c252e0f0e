import type { TextTable } from '@shop/i18n/types';

/** E-mail change and its code dialog. */
export const email = {
  PAGE_TITLE: { tr: 'Eposta Değiştir' },
  CHANGE_BUTTON: { tr: 'KAYDET' },
  NEW_EMAIL: { tr: 'Yeni E-posta' },
  NEW_EMAIL_REPEAT: { tr: 'Yeni E-posta Tekrar' },
  PASSWORD: { tr: 'Şifre' },
  SUCCESS_TITLE: { tr: 'Yeni E-posta Adresinize Mail Gonderildi' },
  SUCCESS_CONTENT: {
    tr: 'Girmiş olduğunuz yeni e-posta adresinize gelen bağlantıya tıklayarak e-posta adresinizi doğrulayabilirsiniz',
  },
  SUCCESS_BUTTON: { tr: 'Anasayfaya Devam Et' },
  MODAL_GREETING_TITLE: { tr: 'Doğrulama Kodu Girin' },
} satisfies TextTable;
