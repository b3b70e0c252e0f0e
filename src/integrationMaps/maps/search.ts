import type { SearchMap } from '@shop/dataContainers/search/model';
import type { ResponseMap } from '@shop/mapping/types';

/** Where the search models find suggestion groups and their category and product entries. */
export const search = {
  GROUPS: 'groups',
  TYPE: 'suggestion_type',
  ENTRIES: 'entries',
  CATEGORY: {
    ID: 'extra.category_id',
    LABEL: 'label',
    PARENT_CATEGORIES: 'extra.parent_categories',
  },
  PRODUCT: {
    TYPE: 'extra.product_type',
    LABEL: 'label',
    URL: 'url',
    IMAGE: 'extra.image',
    PRICE: 'extra.price',
    RETAIL_PRICE: 'extra.retail_price',
  },
  DATA_CONTAINER_NAME: 'DefaultSearch',
} satisfies SearchMap & ResponseMap;
