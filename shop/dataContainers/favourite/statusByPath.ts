import { callByPath } from '@shop/dataContainers/pattern/requestFlow';
import type { RequestAnswer, ResolveActionPath } from '@shop/dataContainers/pattern/types';

/**
 * Asks the favourite container, by path, which of these products are favourites: the query is
 * "product_id=<pk>&" per product, joined as it stands, and the count is the number of products.
 */
export const fetchFavouriteStatusByPath = (
  resolve: ResolveActionPath,
  pks: readonly unknown[],
): Promise<RequestAnswer> =>
  callByPath<RequestAnswer>(
    resolve,
    'favourite._fetchFavouriteStatus',
    pks.map((pk) => `product_id=${String(pk)}&`).join(''),
    pks.length,
  );
