/*
 * Builds the flat records that the Adjust adapter sends as event parameters. The functions keep no
 * state and leave their input unchanged. Lists are folded into one text per field, because a
 * parameter holds a single value. Addresses are formed by plain joining, so the base address must
 * already end with a slash.
 */
import { objectSelector } from '@shop/mapping/objectSelector';

import type { Fields } from '../stateReads';

/** The first segment of an address's path ("/sut/1-l/" gives "sut"). */
const firstSegment = (address: unknown): string => String(address ?? '').split('/')[1] ?? '';

/** The values at `path` in each record, empty ones dropped, joined with "^". */
export const joinValues = (records: Fields[] = [], path: string): string =>
  records
    .map((record) => objectSelector<unknown>(record, path, ''))
    .filter((value) => value !== '' && value !== 0 && value !== false && value != null)
    .join('^');

/**
 * Falls back to the product's own `image` when `images` is no list, is empty, or its first entry
 * has no image.
 */
const firstImage = (product: Fields): unknown => {
  const images = Array.isArray(product.images) ? (product.images as Fields[]) : [];
  return images[0]?.image ?? product.image;
};

/** Adjust's parameter records, fields in the order they are sent. */
export const adjustModels = {
  // `page` is a default that the adapter may replace. Only the first part of the product's path is
  // kept, so "/sut/1-l/" ends up as the base address plus "sut".
  Product: (product: Fields, baseUrl: string) => ({
    productId: product.baseCode,
    productTitle: product.name,
    productImage: firstImage(product),
    productPrice: product.price,
    productRetailPrice: product.retailPrice,
    productCategory: product.category ?? '',
    page: 'ProductDetail',
    productBrand: product.brand ?? '',
    url: baseUrl + firstSegment(product.url),
  }),
  // `listAddress` is cut to its first path segment too, which drops any filters or paging that
  // follow it.
  Products: (categoryName: unknown, baseUrl: string, listAddress: unknown) => ({
    page: 'Products',
    productCategory: categoryName ?? '',
    url: baseUrl + firstSegment(listAddress),
  }),
  Search: (searchText: string, count: unknown, categoryName: unknown, baseUrl: string) => ({
    searchKey: searchText,
    findedCount: count,
    page: 'Search',
    productCategory: categoryName ?? '',
    url: `${baseUrl}list/?search_text=${searchText}`,
  }),
  // Each joined field drops its own empty values, so the texts can differ in length: three items
  // with category ids 3, none and 5 give "3^5", while their product ids still give three parts.
  // Positions therefore can't be matched across fields.
  CompletedOrder: (order: Fields) => {
    // An order without an item list gives empty text in the joined fields instead of failing.
    const items = (Array.isArray(order.items) ? order.items : []) as Fields[];
    return {
      transactionId: order.number,
      amount: order.amount,
      page: 'CheckoutSuccess',
      currencyUnit: (order.currency as Fields | undefined)?.value,
      categoryId: joinValues(items, 'attributes.categoryId'),
      category: joinValues(items, 'attributes.categoryName'),
      productId: joinValues(items, 'productId'),
      productPrices: joinValues(items, 'price'),
      quantity: joinValues(items, 'quantity'),
    };
  },
};
