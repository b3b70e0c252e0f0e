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

/** A product's currency as answers carry it ("try" shown as "TL"). */
export interface Currency {
  value: string;
  label: string;
}

/**
 * The fields a product record reads through those paths (the attributes aside: maps differ),
 * typed as the back end sends them: answers are not checked field by field.
 */
export interface ProductKeyFields {
  url: string | undefined;
  image: string | undefined;
  name: string | undefined;
  /** Money as a decimal text ("39.90"). */
  retailPrice: string | undefined;
  price: string | undefined;
  /** A list answer without a currency carries the empty text. */
  currency: Currency | '' | undefined;
  pk: number | undefined;
  brand: string | undefined;
}

/** Reads the shared fields of one product as an answer holds it, by the map's paths. */
export const productKeyFields = (raw: unknown, keys: ProductMapKeys): ProductKeyFields => ({
  url: objectSelector<string>(raw, keys.URL),
  image: objectSelector<string>(raw, keys.IMAGE),
  name: objectSelector<string>(raw, keys.NAME),
  retailPrice: objectSelector<string>(raw, keys.RETAIL_PRICE),
  price: objectSelector<string>(raw, keys.PRICE),
  currency: objectSelector<Currency>(raw, keys.CURRENCY),
  pk: objectSelector<number>(raw, keys.PK),
  brand: objectSelector<string>(raw, keys.BRAND),
});
