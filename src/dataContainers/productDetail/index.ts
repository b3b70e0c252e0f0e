/*
 * Assembles the product detail container from the base package's actions, reducer and constants,
 * plus its model mappers and its model and event binders, by way of the project layer, and
 * declares the matching `productDetail` slice in the root state.
 */
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { ProductDetailBase, type ProductDetailState } from '@shop/dataContainers/productDetail';
import { projectLayer } from '../projectLayer';

declare module '@shop/store/types' {
  interface RootState {
    productDetail: ProductDetailState;
  }
}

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
