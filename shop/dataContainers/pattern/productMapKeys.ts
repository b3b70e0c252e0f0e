import type { KeySelector } from '@shop/mapping';

/** The paths of a product that every product-carrying response map names. */
export interface ProductMapKeys {
  URL: string;
  IMAGE: string;
  NAME: string;
  RETAIL_PRICE: string;
  PRICE: string;
  CURRENCY: string;
  PK: string;
  BRAND: string;
  ATTRIBUTES: KeySelector[];
}
