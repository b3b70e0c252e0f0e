import type { TextTable } from '@shop/i18n/types';

/** Password change. */
export const password = {
  PAGE_TITLE: { tr: 'Şifre Değiştir' },
  OLD_PASSWORD: { tr: 'Eski Şifre' },
  NEW_PASSWORD: { tr: 'Yeni Şifre' },
  NEW_PASSWORD_REPEAT: { tr: 'Yeni Şifre Tekrar' },
  CHANGE_BUTTON: { tr: 'KAYDET' },
  SUCCESS_TITLE: { tr: 'ŞİFRENİZ BAŞARIYLA DEĞİŞTİRİLMİŞTİR.' },
  SUCCESS_BUTTON: { tr: 'ANASAYFAYA DEVAM ET' },
} satisfies TextTable;
