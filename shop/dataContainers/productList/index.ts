import { ProductListActions } from './actions';
import { ProductListEventBinders, ProductListModelBinders } from './binders';
import { ProductListConstants } from './constants';
import { ProductListModel } from './model';
import { ProductListReducer } from './reducer';

/** The product list's framework classes, for the project layer to derive from. */
export const ProductListBase = {
  ProductListActions,
  ProductListModel,
  ProductListReducer,
  ProductListConstants,
  ProductListModelBinders,
  ProductListEventBinders,
};

export type { ProductListParams } from './actions';
export type { ProductListSlot, ProductListState } from './reducer';
export type { ListProduct, ProductListRecord, FacetRecord, FavouriteStatus } from './model';
export { constants as productListConstants } from './constants';
