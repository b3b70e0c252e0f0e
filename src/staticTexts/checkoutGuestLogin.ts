import type { TextTable } from '@shop/i18n/types';

/** Guest checkout box. */
export const checkoutGuestLogin = {
  PAGE_TITLE: { tr: 'Üye Olmadan Devam Et' },
  BOX_TITLE: { tr: 'YA DA' },
  BOX_CONTENT: { tr: '' },
  BOX_BUTTON_TEXT: { tr: 'Üye olmadan devam et' },
  BUTTON_TEXT: { tr: 'GÖNDER' },
} satisfies TextTable;
