import { objectSelector, type KeySelector } from '@shop/mapping';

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

/** The fields a product record reads through those paths (the attributes aside: maps differ). */
export interface ProductKeyFields {
  url: unknown;
  image: unknown;
  name: unknown;
  retailPrice: unknown;
  price: unknown;
  currency: unknown;
  pk: unknown;
  brand: unknown;
}

/** Reads the shared fields of one product as an answer holds it, by the map's paths. */
export const productKeyFields = (raw: unknown, keys: ProductMapKeys): ProductKeyFields => ({
  url: objectSelector(raw, keys.URL),
  image: objectSelector(raw, keys.IMAGE),
  name: objectSelector(raw, keys.NAME),
  retailPrice: objectSelector(raw, keys.RETAIL_PRICE),
  price: objectSelector(raw, keys.PRICE),
  currency: objectSelector(raw, keys.CURRENCY),
  pk: objectSelector(raw, keys.PK),
  brand: objectSelector(raw, keys.BRAND),
});
