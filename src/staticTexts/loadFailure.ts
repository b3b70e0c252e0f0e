import type { TextTable } from '@shop/i18n/types';

/** Shown where a page's code or the home's content could not be fetched; its button tries again. */
export const loadFailure = {
  PAGE_NOT_LOADED: {
    tr: 'Bu sayfa yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.',
  },
  SHOP_UNREACHABLE: {
    tr: 'Mağazaya şu anda ulaşılamıyor. İnternet bağlantınızı kontrol edip tekrar deneyin.',
  },
  TRY_AGAIN: { tr: 'TEKRAR DENE' },
} satisfies TextTable;
