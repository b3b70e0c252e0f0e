import { DataContainer } from '@shop/dataContainers/DataContainer';
import { ProductDetailBase } from '@shop/dataContainers/productDetail';
import { projectLayer } from '../projectLayer';

/** The `productDetail` container. */
export const productDetail = new DataContainer(
  projectLayer({
    actions: ProductDetailBase.ProductDetailActions,
    model: ProductDetailBase.ProductDetailModel.ProductDetailMappers,
    reducer: ProductDetailBase.ProductDetailReducer,
    constants: ProductDetailBase.ProductDetailConstants,
    modelBinders: ProductDetailBase.ProductDetailModelBinders,
    eventBinders: ProductDetailBase.ProductDetailEventBinders,
  }),
);
