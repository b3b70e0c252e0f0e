import type { ResponseMap } from '@shop/mapping/types';

/** Settings shared by every price: the base price formatter shows this many decimals. */
export const general = {
  PRICE_FORMATTER: 2,
} satisfies ResponseMap;
