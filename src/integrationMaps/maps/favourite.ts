import type { FavouriteMap } from '@shop/dataContainers/favouriteList/model';
import type { ResponseMap } from '@shop/mapping/types';
import type { DslRule } from '@shop/rules/types';

import { nestedProductPaths } from './nestedProduct';

/** Where the favourite list model finds the page of favourites and each favourite's product. */
export const favourite = {
  FAVOURITES: 'results',
  PK: 'pk',
  NEXT: 'next',
  PREVIOUS: 'previous',
  COUNT: 'count',
  PRODUCT: {
    ...nestedProductPaths,
    IN_STOCK: 'product.in_stock',
    IS_READY_TO_BASKET: 'product.is_ready_to_basket',
    ATTRIBUTES: [{ key: '', selector: '' }],
    VARIANTS: [{ staticTextKey: 'COLOR', label: 'renk' }],
    BRAND: 'product.attributes.marka',
    // As in the product list: without it every favourite of no type would count as a combine.
    COMBINE_TYPE_PARAMETER: '3',
    REDUCES: [] as DslRule[],
  },
  ERROR: {
    NON_FIELD_ERRORS: 'non_field_errors',
    DETAIL: 'detail',
  },
  DATA_CONTAINER_NAME: 'DefaultFavouriteList',
} satisfies FavouriteMap & ResponseMap;
