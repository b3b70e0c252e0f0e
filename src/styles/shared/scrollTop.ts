import type { StyleRule } from '../types';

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
