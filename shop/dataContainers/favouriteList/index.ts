import { FavouriteListActions } from './actions';
import { FavouriteListModelBinders } from './binders';
import { FavouriteListConstants } from './constants';
import { FavouriteListModel } from './model';
import { FavouriteListReducer } from './reducer';

/** The favourite list's framework classes, for the project layer to derive from. */
export const FavouriteListBase = {
  FavouriteListActions,
  FavouriteListModel,
  FavouriteListReducer,
  FavouriteListConstants,
  FavouriteListModelBinders,
};

export { listRouteActive } from './actions';
export type { FavouriteListState } from './reducer';
export type { FavouriteChangeError, FavouriteListRecord, FavouriteProduct } from './model';
export { constants as favouriteListConstants } from './constants';
