import type { TextTable } from '@shop/i18n/types';

/** Shown when the app failed to draw; its button starts the app again. */
export const appError = {
  TITLE: { tr: 'Bir Hata Oluştu' },
  DESCRIPTION: {
    tr: 'Beklenmedik bir hata oluştu. Uygulamayı yeniden başlatarak devam edebilirsiniz.',
  },
  BUTTON: { tr: 'Yeniden Başlat' },
} satisfies TextTable;
