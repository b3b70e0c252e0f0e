import type { TextTable } from '@shop/i18n/types';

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
