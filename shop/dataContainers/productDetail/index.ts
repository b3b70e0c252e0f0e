import { ProductDetailActions } from './actions';
import { ProductDetailEventBinders, ProductDetailModelBinders } from './binders';
import { ProductDetailConstants } from './constants';
import { ProductDetailModel } from './model';
import { ProductDetailReducer } from './reducer';

/** The product detail's framework classes, for the project layer to derive from. */
export const ProductDetailBase = {
  ProductDetailActions,
  ProductDetailModel,
  ProductDetailReducer,
  ProductDetailConstants,
  ProductDetailModelBinders,
  ProductDetailEventBinders,
};

export type { ProductDetailState } from './reducer';
export type { DetailProduct, DetailVariant } from './model';
export { constants as productDetailConstants } from './constants';
