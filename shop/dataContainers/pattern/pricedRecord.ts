import { formatPrice, isDiscounted } from './prices';

/** The fields a priced product record reads its prices from. */
export interface PriceFields {
  price?: unknown;
  retailPrice?: unknown;
}

/** What a priced product record adds to its fields: the discount flag and two money getters. */
export interface Priced {
  hasDiscountOnPrice: boolean;
  getPrice: () => string | undefined;
  getRetailPrice: () => string | undefined;
}

/**
 * The base of a product record with a price and a retail price: `class Product extends
 * pricedRecordClass<ProductFields>() {}`. The getters are bound fields, so plain copies keep them.
 */
export function pricedRecordClass<F extends PriceFields>(): new (fields: F) => F & Priced {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
      const record = this as unknown as F & Priced;
      record.hasDiscountOnPrice = isDiscounted(fields.price, fields.retailPrice);
      record.getPrice = () => formatPrice(record.price);
      record.getRetailPrice = () => formatPrice(record.retailPrice);
    }
    // The constructor copies every field in and adds the getters, which the class cannot show.
  } as unknown as new (fields: F) => F & Priced;
}
