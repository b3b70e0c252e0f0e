import { encodeTypedValue } from '@shop/request';

import { adjustModels } from '../adjust/models';
import type { Fields } from '../stateReads';

// Webinstats takes the same product, list and search records as Adjust, under its own keys.
const KEYS: Record<string, string> = {
  productId: 'pid',
  productTitle: 'pttl',
  productImage: 'pimg',
  productPrice: 'pprc',
  productRetailPrice: 'pmprc',
  productCategory: 'pcatc',
  page: 'p',
  productBrand: 'pbrn',
  url: 'ur',
  searchKey: 'skw',
  findedCount: 'sresn',
};

const renamed = (record: Fields): Fields =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [KEYS[key] ?? key, value]));

/** Webinstats' parameter sets, keys in the order they are sent. */
export const webinstatsModels = {
  Product: (product: Fields, baseUrl: string) => renamed(adjustModels.Product(product, baseUrl)),
  Products: (categoryName: unknown, baseUrl: string, listAddress: unknown) =>
    renamed(adjustModels.Products(categoryName, baseUrl, listAddress)),
  // The keyword is typed text: encoded, so "&" or "#" in it cannot break the address.
  Search: (keyword: string, count: unknown, categoryName: unknown, baseUrl: string) => ({
    ...renamed(adjustModels.Search(keyword, count, categoryName, baseUrl)),
    ur: `${baseUrl}list/?search_text=${encodeTypedValue(keyword)}`,
  }),
  CompletedOrder: (order: Fields) => ({
    trid: order.number,
    am: order.amount,
    p: 'CheckoutSuccess',
  }),
};
