import { basePriceFormatter, hasDiscountOnPrice, type MoneyValue } from '@shop/format/priceHelpers';

type PriceInput = Parameters<typeof hasDiscountOnPrice>[0];

const asMoney = (value: unknown): MoneyValue =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The money text of a model price as the answer gave it (number or decimal text). */
export const formatPrice = (value: unknown): string | undefined =>
  basePriceFormatter(asMoney(value));

/** Whether a price and a retail price of an answer are both set and differ. */
export const isDiscounted = (price: unknown, retailPrice: unknown): boolean =>
  hasDiscountOnPrice(asMoney(price) as PriceInput, asMoney(retailPrice) as PriceInput);
