import { convertReducer, DataContainer } from '@shop/dataContainers/DataContainer';
import { ProductDetailBase } from '@shop/dataContainers/productDetail';

const {
  ProductDetailActions,
  ProductDetailModel,
  ProductDetailReducer,
  ProductDetailConstants,
  ProductDetailModelBinders,
  ProductDetailEventBinders,
} = ProductDetailBase;

export class ProductDetailAppActions extends ProductDetailActions {}
export class ProductDetailAppMappers extends ProductDetailModel.ProductDetailMappers {}
class ProductDetailAppReducerObject extends ProductDetailReducer {}
class ProductDetailAppConstantsClass extends ProductDetailConstants {}
class ProductDetailAppModelBindersClass extends ProductDetailModelBinders {}
class ProductDetailAppEventBindersClass extends ProductDetailEventBinders {}

export const ProductDetailAppReducer = convertReducer(new ProductDetailAppReducerObject());
export const ProductDetailAppConstants = new ProductDetailAppConstantsClass();
export const ProductDetailAppModelBinders = new ProductDetailAppModelBindersClass();
export const ProductDetailAppEventBinders = new ProductDetailAppEventBindersClass();

/** The `productDetail` container. */
export const productDetail = new DataContainer({
  reducer: ProductDetailAppReducer,
  model: ProductDetailAppMappers,
  actions: ProductDetailAppActions,
  constants: ProductDetailAppConstants,
  modelBinders: ProductDetailAppModelBinders,
  eventBinders: ProductDetailAppEventBinders,
});
