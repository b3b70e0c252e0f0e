import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';
import type { QueryRecord } from './listQuery';
import type {
  FacetRecord,
  FavouriteStatus,
  ListCategoryRecord,
  ListProduct,
  Pagination,
  ProductListRecord,
  SortOptionRecord,
} from './model';

/** One list route's slot. */
export interface ProductListSlot {
  error: unknown;
  pending: boolean;
  pendingFavouriteStatus: boolean;
  favouriteError: unknown;
  initialSuccess: boolean;
  facets: FacetRecord[];
  sorts: SortOptionRecord[];
  /** The empty record before the first page. */
  pagination: Pagination | Record<string, never>;
  products: ListProduct[];
  infinitePending: boolean;
  landingPage: ProductListRecord['landingPage'] | Record<string, never>;
  currentFilters: QueryRecord[];
  currentSorters: QueryRecord[];
  currentPagination: { page: number }[];
  url: string;
  category?: ListCategoryRecord;
}

/** The `productList` slice: the active slot's name and one slot per list route. */
export interface ProductListState {
  activeRouteName: string;
  [slotName: string]: ProductListSlot | string;
}

/** One list slot before its first page. */
export const initialSlot = (): ProductListSlot => ({
  error: {},
  pending: true,
  pendingFavouriteStatus: false,
  favouriteError: {},
  initialSuccess: false,
  facets: [],
  sorts: [],
  pagination: {},
  products: [],
  infinitePending: false,
  landingPage: {},
  currentFilters: [],
  currentSorters: [],
  currentPagination: [{ page: 1 }],
  url: '',
  category: undefined,
});

/** Page loads and favourite answers name the slot that was active when their request started. */
export const SLOT_FIELD = 'slot';
/** A favourite-status answer names the products it was asked about. */
export const ASKED_FIELD = 'asked';

const INFINITE = constants._AS_INFINITE;

/** The paging record with its page number one back, never below 1. */
const pageBefore = ([first = { page: 1 }, ...rest]: { page: number }[]) => [
  { ...first, page: Math.max(1, Number(first.page) - 1) },
  ...rest,
];

type FavouriteList = { favourites?: { pk: unknown; product?: { pk: unknown } }[] };

/** Holds the product lists, one slot per list route; every type but SET_ACTIVE_ROUTE edits one slot. */
export class ProductListReducer extends ReducerBase<ProductListState> {
  constructor(routeNames: Record<string, string>) {
    const state: ProductListState = { activeRouteName: '' };
    for (const slotName of Object.values(routeNames)) state[slotName] = initialSlot();
    super(state);
  }

  protected patchFor(action: Action): Partial<ProductListState> | undefined {
    if (action.type === constants.SET_ACTIVE_ROUTE) {
      return { activeRouteName: action.activeRoute as string };
    }
    const name =
      typeof action[SLOT_FIELD] === 'string'
        ? (action[SLOT_FIELD] as string)
        : this.state.activeRouteName;
    const existing = this.state[name];
    // A slot asked for by an unknown route starts from the full initial record, so readers never
    // meet a slot without its lists.
    const slot = typeof existing === 'object' ? existing : initialSlot();
    const patch = this.slotPatch(slot, action);
    return patch ? { [name]: { ...slot, ...patch } } : undefined;
  }

  private slotPatch(slot: ProductListSlot, action: Action): Partial<ProductListSlot> | undefined {
    const data = action.data as never;
    switch (action.type) {
      case constants.SET_SORTER:
        return { currentSorters: data, currentPagination: [{ page: 1 }] };
      case constants.SET_URL:
        return { url: action.url as string };
      case constants.SET_FILTER:
        return { currentFilters: action.filter as QueryRecord[], currentPagination: [{ page: 1 }] };
      case constants.SET_PAGINATION:
        return { currentPagination: action.pagination as { page: number }[] };
      case constants.FETCH_PRODUCT_LIST_PENDING:
        return { pending: true, error: {} };
      case constants.FETCH_PRODUCT_LIST_PENDING + INFINITE:
        return { infinitePending: true, error: {} };
      case constants.FETCH_PRODUCT_LIST_FULFILLED: {
        const list = data as ProductListRecord;
        return {
          products: list.products,
          landingPage: list.landingPage,
          facets: list.facets,
          sorts: list.sorts,
          category: list.category,
          pagination: list.pagination,
          pending: false,
          // A next page asked before this first page is dropped, so its spinner ends here.
          infinitePending: false,
          initialSuccess: true,
          error: {},
        };
      }
      case constants.FETCH_PRODUCT_LIST_FULFILLED + INFINITE:
        return {
          products: [...slot.products, ...(data as ProductListRecord).products],
          error: {},
          infinitePending: false,
        };
      case constants.FETCH_PRODUCT_LIST_REJECTED:
        // A failed next page ends its own spinner and keeps the list already shown; the page it
        // asked for is asked again at the next end of the list.
        return action.infinite
          ? {
              infinitePending: false,
              error: data,
              currentPagination: pageBefore(slot.currentPagination),
            }
          : { pending: false, infinitePending: false, initialSuccess: false, error: data };
      case constants.PL_FETCH_FAVOURITE_STATUS_PENDING:
        return { pendingFavouriteStatus: true, error: {} };
      case constants.PL_FETCH_FAVOURITE_STATUS_FULFILLED: {
        const favourites = (data as FavouriteList)?.favourites ?? [];
        // Products loaded while the answer was on its way were not asked about: they stay unknown.
        const asked = action[ASKED_FIELD];
        for (const product of slot.products) {
          if (product.favourite !== undefined) continue;
          if (Array.isArray(asked) && !asked.includes(product.pk)) continue;
          const match = favourites.find((favourite) => favourite?.product?.pk === product.pk);
          product.favourite = (match as FavouriteStatus) ?? false;
        }
        return { products: [...slot.products], pendingFavouriteStatus: false, error: {} };
      }
      case constants.PL_FETCH_FAVOURITE_STATUS_REJECTED:
        // A failed status query is no failed list load: the list error stays as it was.
        return { pendingFavouriteStatus: false };
      case constants.PL_ADD_TO_FAVOURITE_FULFILLED: {
        const favourite = data as { pk: unknown; product?: { pk: unknown } };
        const product = slot.products.find(
          (item) => !item.favourite && item.pk === favourite?.product?.pk,
        );
        if (product) product.favourite = favourite as FavouriteStatus;
        return { products: [...slot.products], favouriteError: {}, pendingFavouriteStatus: false };
      }
      case constants.PL_ADD_TO_FAVOURITE_REJECTED:
      case constants.PL_REMOVE_FROM_FAVOURITE_REJECTED:
        return { favouriteError: data, pendingFavouriteStatus: false };
      case constants.PL_REMOVE_FROM_FAVOURITE_FULFILLED: {
        const { favouritePk } = (data ?? {}) as { favouritePk?: unknown };
        const product = slot.products.find(
          (item) => item.favourite && item.favourite.pk === favouritePk,
        );
        if (product) product.favourite = false;
        return { products: [...slot.products], pendingFavouriteStatus: false, error: {} };
      }
      case constants.PL_CLEAR_FAVOURITE_STATUS_ERROR:
        return { favouriteError: {} };
      case constants.SELECT_FACET:
        return { facets: data };
      case constants.RESET_PRODUCT_LIST_REJECTED:
        return { error: {} };
      default:
        return undefined;
    }
  }
}
