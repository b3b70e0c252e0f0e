import type { TextTable } from '@shop/i18n/types';

/** Forgotten password. */
export const forgotPassword = {
  PAGE_TITLE: { tr: 'ŞİFREMİ UNUTTUM' },
  DESCRIPTION: {
    tr: 'Yeni şifre belirlemek için kayıtlı e-posta adresinizi yazınız. Şifre değiştirme linkini e-posta adresinize göndereceğiz.',
  },
  INPUT_TEXT: { tr: 'E-Posta Adresiniz' },
  BUTTON_TEXT: { tr: 'ŞİFRE YENİLEME LİNKİ GÖNDER' },
  SUCCESS_TITLE: { tr: 'Şifre yenileme e-postanız gönderildi' },
  SUCCESS_DESC: { tr: 'Lütfen e-postanızı kontrol edip yenileme linkine tıklayınız.' },
  SUCCESS_BUTTON_TEXT: { tr: 'ANASAYFAYA DÖN' },
} satisfies TextTable;
