/*
 * Builds the product list container once, when the module loads: each framework class goes through
 * projectLayer, and the reducer is a local subclass that hands the two route names to its base.
 * The names are re-exported for callers that pick a slot.
 */
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { ProductListBase, type ProductListState } from '@shop/dataContainers/productList';
import { projectLayer } from '../projectLayer';
import { productListRouteNames } from './routeNames';

declare module '@shop/store/types' {
  interface RootState {
    productList: ProductListState;
  }
}

/** The project's list slots: the home list and the search list. */
class ProductListAppReducerObject extends ProductListBase.ProductListReducer {
  /**
   * Takes no arguments because projectLayer builds the reducer with a bare `new`.
   */
  constructor() {
    super({
      HomeProductList: productListRouteNames.HomeProductList,
      SearchProductList: productListRouteNames.SearchProductList,
    });
  }
}

export { productListRouteNames };

/** The `productList` container. */
export const productList = new DataContainer(
  projectLayer({
    actions: ProductListBase.ProductListActions,
    model: ProductListBase.ProductListModel.ProductListMappers,
    reducer: ProductListAppReducerObject,
    constants: ProductListBase.ProductListConstants,
    modelBinders: ProductListBase.ProductListModelBinders,
    eventBinders: ProductListBase.ProductListEventBinders,
  }),
);
