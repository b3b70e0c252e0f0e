import { encodeTypedValue } from '@shop/request';

import { firstSegment, productImage } from '../productFields';
import type { Fields } from '../stateReads';

/** Webinstats' parameter sets, keys in the order they are sent. */
export const webinstatsModels = {
  Product: (product: Fields, baseUrl: string) => ({
    pid: product.baseCode,
    pttl: product.name,
    pimg: productImage(product),
    pprc: product.price,
    pmprc: product.retailPrice,
    pcatc: product.category ?? '',
    p: 'ProductDetail',
    pbrn: product.brand ?? '',
    ur: baseUrl + firstSegment(product.url),
  }),
  Products: (categoryName: unknown, baseUrl: string, listAddress: unknown) => ({
    p: 'Products',
    pcatc: categoryName ?? '',
    ur: baseUrl + firstSegment(listAddress),
  }),
  // The keyword is typed text: encoded, so "&" or "#" in it cannot break the address.
  Search: (keyword: string, count: unknown, categoryName: unknown, baseUrl: string) => ({
    skw: keyword,
    sresn: count,
    p: 'Search',
    pcatc: categoryName ?? '',
    ur: `${baseUrl}list/?search_text=${encodeTypedValue(keyword)}`,
  }),
  CompletedOrder: (order: Fields) => ({
    trid: order.number,
    am: order.amount,
    p: 'CheckoutSuccess',
  }),
};
