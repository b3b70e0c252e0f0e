import type { TextTable } from '@shop/i18n/types';

/** Product sharing (not shown yet); the title continues a sentence that starts with the brand. */
export const shareProduct = {
  SHARE_BRAND: { tr: 'Vesk Tirven' },
  SHARE_TITLE: { tr: 'uygulamasında senin için bir şey buldum!' },
} satisfies TextTable;
