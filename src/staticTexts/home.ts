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
} satisfies TextTable;
