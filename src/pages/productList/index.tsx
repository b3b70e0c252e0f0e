import { withProductList } from '@shop/_components/productList';
import { dataContainers } from '@src/dataContainers';

import { ProductListView } from './ProductListView';

/** A list of products from the back end: a category, a search result or a campaign. */
export const ProductList = withProductList(ProductListView, {
  basket: dataContainers.basket,
  productList: dataContainers.productList,
});
