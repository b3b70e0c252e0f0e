import type { TextTable } from '@shop/i18n/types';

/**
 * Shown where a page's code, the home's content or a list could not be fetched (never as an empty
 * list); its button tries again.
 */
export const loadFailure = {
  PAGE_NOT_LOADED: {
    tr: 'Bu sayfa yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.',
  },
  SHOP_UNREACHABLE: {
    tr: 'Mağazaya şu anda ulaşılamıyor. İnternet bağlantınızı kontrol edip tekrar deneyin.',
  },
  BASKET_NOT_LOADED: {
    tr: 'Sepetiniz yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.',
  },
  FAVOURITES_NOT_LOADED: {
    tr: 'Favorileriniz yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.',
  },
  COUPONS_NOT_LOADED: {
    tr: 'Kuponlarınız yüklenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.',
  },
  TRY_AGAIN: { tr: 'TEKRAR DENE' },
  STARTUP_SLOW_TITLE: { tr: 'Vesk Tirven henüz açılamadı.' },
  STARTUP_SLOW: { tr: 'Mağaza geç yanıt veriyor. İnternet bağlantınızı kontrol edin.' },
} satisfies TextTable;
