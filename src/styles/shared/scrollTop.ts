import type { StyleRule, StyleSheetSource } from '../types';

/** The round black scroll-to-top button of the product page, the basket and the favourites. */
export const scrollTopButton = {
  position: 'absolute',
  bottom: 10,
  right: 10,
  zIndex: 999,
  padding: 10,
  backgroundColor: '#000',
  borderRadius: 40,
} satisfies StyleRule;

export const scrollTopIcon = { color: '#fff', fontSize: 12 } satisfies StyleRule;

/** The head of the product page's and the basket's screen sheet: page, scroll content, back to top. */
export const commerceScreen = {
  container: { backgroundColor: '#f2f4f7' },
  content: { paddingBottom: 30 },
  contentScrollTopContainer: scrollTopButton,
  contentScrollTopIcon: scrollTopIcon,
} satisfies StyleSheetSource;
