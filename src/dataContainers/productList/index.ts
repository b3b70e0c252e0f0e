import { convertReducer, DataContainer } from '@shop/dataContainers/DataContainer';
import { ProductListBase } from '@shop/dataContainers/productList';
import { productListRouteNames } from './routeNames';

const {
  ProductListActions,
  ProductListModel,
  ProductListReducer,
  ProductListConstants,
  ProductListModelBinders,
  ProductListEventBinders,
} = ProductListBase;

export class ProductListAppActions extends ProductListActions {}
export class ProductListAppMappers extends ProductListModel.ProductListMappers {}
class ProductListAppReducerObject extends ProductListReducer {
  constructor() {
    super({
      HomeProductList: productListRouteNames.HomeProductList,
      SearchProductList: productListRouteNames.SearchProductList,
    });
  }
}
class ProductListAppConstantsClass extends ProductListConstants {}
class ProductListAppModelBindersClass extends ProductListModelBinders {}
class ProductListAppEventBindersClass extends ProductListEventBinders {}

export const ProductListAppReducer = convertReducer(new ProductListAppReducerObject());
export const ProductListAppConstants = new ProductListAppConstantsClass();
export const ProductListAppModelBinders = new ProductListAppModelBindersClass();
export const ProductListAppEventBinders = new ProductListAppEventBindersClass();
export { productListRouteNames };

/** The `productList` container. */
export const productList = new DataContainer({
  reducer: ProductListAppReducer,
  model: ProductListAppMappers,
  actions: ProductListAppActions,
  constants: ProductListAppConstants,
  modelBinders: ProductListAppModelBinders,
  eventBinders: ProductListAppEventBinders,
});
