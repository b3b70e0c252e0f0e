import type { Fields } from './stateReads';

/** The `image` of a product's first picture, else the record's own `image`. */
export const productImage = (product: Fields): unknown => {
  const images = Array.isArray(product.images) ? (product.images as Fields[]) : [];
  return images[0]?.image ?? product.image;
};

/** The `value` of a {value, label} record, or the value itself. */
export const codeOf = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? (value as Fields).value : value;
