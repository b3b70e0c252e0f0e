import type { Fields } from './stateReads';

/** The first segment of an address's path ("/sut/1-l/" gives "sut"). */
export const firstSegment = (address: unknown): string => String(address ?? '').split('/')[1] ?? '';

/** The `image` of a product's first picture, else the record's own `image`. */
export const productImage = (product: Fields): unknown => {
  const images = Array.isArray(product.images) ? (product.images as Fields[]) : [];
  return images[0]?.image ?? product.image;
};

/** The `value` of a {value, label} record, or the value itself. */
export const codeOf = (value: unknown): unknown =>
  value !== null && typeof value === 'object' ? (value as Fields).value : value;
