import type { CombineDetailMap } from '@shop/dataContainers/combineDetail/model';
import type { ResponseMap } from '@shop/mapping/types';

/** Where the combine detail model finds the product groups; its own fields come from the detail map. */
export const combineDetail = {
  GROUP_PRODUCTS: 'group_products',
  DATA_CONTAINER_NAME: 'DefaultCombineDetail',
} satisfies CombineDetailMap & ResponseMap;
