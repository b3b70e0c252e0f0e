import type { Translation } from '@shop/i18n/types';

import type { ListFilter } from './listRules';

/** The navigation the list page uses. */
export interface ListPageNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  addListener: (event: 'focus', handler: () => void) => () => void;
  isFocused?: () => boolean;
}

/** The route parameters of the product list (`ProductListParams`). */
export interface ProductListParams {
  routeName?: string;
  url?: string;
  filters?: ListFilter[];
  sorters?: ListFilter[];
  title?: unknown;
  safelyTranslation?: boolean;
  [param: string]: unknown;
}

/** What a list load is asked with: the route's address, sorters and filters. */
export type ListLoadParams = Pick<ProductListParams, 'url' | 'sorters' | 'filters'>;

export interface ProductListPageProps {
  navigation: ListPageNavigation;
  /** Its params are the list's `ProductListParams`. */
  route: { name?: string; key?: string; params?: object };
}

type Texts = Partial<Record<string, Translation>>;

/** What the list page's view draws from and calls. */
export interface ProductListViewProps extends ProductListPageProps {
  texts: { basket: Texts; favourite: Texts; product: Texts };
  hasFavourite: boolean;
  products: unknown[];
  initialSuccess: boolean;
  /** The last load of the list failed: the page shows its header and an error. */
  failed: boolean;
  pending: boolean;
  infinitePending: boolean;
  basketPending: boolean;
  totalCount: unknown;
  categories: unknown[];
  isLogin: boolean;
  favouritePending: boolean;
  /** The current filters without those the page sets itself. */
  currentFilters: ListFilter[];
  handleEndReached: () => void;
  refreshData: () => void;
  handleRemoveFilter: (key: string, value: unknown) => void;
  selectedSortOption: (value: unknown) => void;
  handleSelectFilter: (searchKey: unknown, value: unknown) => void;
  handleApllySelectedFilters: () => void;
  addToCart: (product: unknown) => void;
  addToFavouriteHandler: (pk: unknown, product: unknown) => void;
  removeFromFavouriteHandler: (favouritePk: unknown, product: unknown) => void;
}
