import type { FavouriteListState } from '@shop/dataContainers/favouriteList/reducer';
import type { FunctionAction, StoreAction } from '@shop/store/types';

import type { BasketAlertActions } from '../alerts/useBasketErrorAlert';

type Dispatchable = StoreAction | FunctionAction;

/** The navigation the favourites page uses. */
export interface FavouriteListNavigation {
  navigate: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
}

export interface FavouriteListPageProps {
  navigation: FavouriteListNavigation;
  route: { name?: string; key?: string; params?: object };
}

/** The route parameters of the favourites page. */
export interface FavouriteListParams {
  title?: unknown;
  url?: string;
  searchKey?: unknown;
}

export interface FavouriteListContainers {
  basket: {
    actions: BasketAlertActions & {
      addToCart(product: unknown, quantity: number, options: object): Dispatchable;
    };
  };
  favouriteList: {
    actions: {
      getInitialFavourites(params: { url?: string }): Dispatchable;
      getInfiniteFavourites(): Dispatchable;
      refreshFavorites(): Dispatchable;
      removeFromFavourite(favouritePk: unknown, product: unknown): Dispatchable;
    };
  };
}

/** What the favourites page's view draws from and calls. */
export interface FavouriteListViewProps extends FavouriteListPageProps {
  favourites: FavouriteListState['favourites'];
  initialSuccess: boolean;
  /** The first page could not be loaded: the page says so, never that the list is empty. */
  loadFailed: boolean;
  next: unknown;
  infinitePending: boolean;
  pending: boolean;
  infiniteFetchError: boolean;
  basketPending: boolean;
  handleAddToCart: (product: unknown) => void;
  handleEndReached: () => void;
  handleRemoveProduct: (favouritePk: unknown, product: unknown) => void;
  onRefresh: () => void;
}
