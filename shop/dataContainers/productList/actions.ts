/*
 * Turns list edits, page loads and favourite changes into actions for the active product list
 * slot. An edit is dispatched first and the request after it, because the query string is built
 * from what the slot then holds. Requests take the active slot's name when they start and stamp it
 * on their pending, fulfilled and rejected actions, so an answer still reaches its own list after
 * a route change. Page loads also consult a per-slot tracker and drop answers that a newer first
 * page has overtaken.
 */
import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { typeCombine } from '@shop/dataContainers/DataContainer';
import { answerDataOf, answerOf, bodyOf } from '@shop/dataContainers/pattern/failures';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import { LatestRequest, requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type { Action, GetState, ThunkAction } from '@shop/dataContainers/pattern/types';
import type { SnackBarData } from '@shop/overlays/snackBarActions';
import { isShopAddress } from '@shop/request/origin';
import {
  addFavouriteByPath,
  removeFavouriteByPath,
} from '@shop/dataContainers/favourite/changeByPath';
import { fetchFavouriteStatusByPath } from '@shop/dataContainers/favourite/statusByPath';
import { selectActiveListSlot } from '@shop/store/selectors';
import { constants } from './constants';
import { buildQueryParams, parseListUrl, type QueryRecord } from './listQuery';
import type { FacetRecord } from './model';
import {
  ASKED_FIELD,
  SLOT_FIELD,
  initialSlot,
  type ProductListSlot,
  type ProductListState,
} from './reducer';

/** The route parameters of a list page that the container reads. */
export interface ProductListParams {
  /**
   * May carry its own query; filters and sorters found there are split off before the address is
   * stored.
   */
  url?: string;
  /**
   * Added after the filters found in the address, not in place of them.
   */
  filters?: QueryRecord[];
  /**
   * Used only when the address names no sorter.
   */
  sorters?: QueryRecord[];
  [other: string]: unknown;
}

const SCREEN_NAME = 'ProductList';
const SEARCH_TEXT = 'search_text';
const CATEGORY_IDS = 'category_ids';

/**
 * Falls back to an empty route name when the store has no product list slice.
 */
const sliceOf = (getState: GetState): ProductListState =>
  getState().productList ?? { activeRouteName: '' };

/**
 * The full initial slot stands in for a missing one, so callers can spread and filter its lists
 * without null checks.
 */
const activeSlot = (getState: GetState): { name: string; slot: ProductListSlot } => ({
  name: sliceOf(getState).activeRouteName,
  slot: selectActiveListSlot(getState()) ?? initialSlot(),
});

/** The product lists' action creators and function actions; all act on the active slot. */
export class ProductListActions extends ActionsBase {
  fulfilled = dataAction(constants.FETCH_PRODUCT_LIST_FULFILLED);
  rejected = dataAction(constants.FETCH_PRODUCT_LIST_REJECTED);
  pending = typeAction(constants.FETCH_PRODUCT_LIST_PENDING);
  /**
   * Calling it without an argument clears the filters. The reducer also returns the slot to page 1
   * on this type.
   */
  _setFilter = (filter: QueryRecord[] = []): Action => ({ type: constants.SET_FILTER, filter });
  setActiveRoute = (name: string): Action => ({
    type: constants.SET_ACTIVE_ROUTE,
    activeRoute: name,
  });
  setUrl = (url: string): Action => ({ type: constants.SET_URL, url });
  setSort = (list: QueryRecord[] = []): Action => ({ type: constants.SET_SORTER, data: list });
  setPagination = (list: { page: number }[] = []): Action => ({
    type: constants.SET_PAGINATION,
    pagination: list,
  });
  fulfilledFavouriteStatus = dataAction(constants.PL_FETCH_FAVOURITE_STATUS_FULFILLED);
  rejectedFavouriteStatus = dataAction(constants.PL_FETCH_FAVOURITE_STATUS_REJECTED);
  /**
   * Loading, adding and removing favourites share this one pending type, and so one flag in the
   * slot.
   */
  pendingFavouriteStatus = typeAction(constants.PL_FETCH_FAVOURITE_STATUS_PENDING);
  fulfilledAddProduct = dataAction(constants.PL_ADD_TO_FAVOURITE_FULFILLED);
  rejectedAddToFavourite = dataAction(constants.PL_ADD_TO_FAVOURITE_REJECTED);
  resetError = typeAction(constants.RESET_PRODUCT_LIST_REJECTED);
  fulfilledRemoveProduct = (favouritePk: unknown, product?: unknown, screenName = ''): Action => ({
    type: constants.PL_REMOVE_FROM_FAVOURITE_FULFILLED,
    data: { favouritePk, product, screenName },
  });
  rejectedRemoveProduct = dataAction(constants.PL_REMOVE_FROM_FAVOURITE_REJECTED);
  clearFavouriteError = typeAction(constants.PL_CLEAR_FAVOURITE_STATUS_ERROR);
  selectFacet = dataAction(constants.SELECT_FACET);

  /** An action addressed to the slot that was active when its request started. */
  private toSlot = (action: Action, slot: string): Action => ({ ...action, [SLOT_FIELD]: slot });

  /** Per slot, the first-page request issued last: only its answer may write the slot. */
  private firstPages = new Map<string, LatestRequest>();
  /**
   * Creates a slot's tracker on first use and reuses it afterwards; a new one per request would
   * know nothing of earlier requests.
   */
  private firstPageOf = (slot: string): LatestRequest => {
    if (!this.firstPages.has(slot)) this.firstPages.set(slot, new LatestRequest());
    return this.firstPages.get(slot)!;
  };

  getInitialProducts =
    (params: ProductListParams = {}): ThunkAction<Promise<void>> =>
    (dispatch) => {
      // Route addresses come from links and menus: only the shop's own addresses are asked for.
      const url =
        typeof params.url === 'string' && params.url && isShopAddress(params.url)
          ? params.url
          : this.$urls.PRODUCT_LIST;
      // For example, "/list/?a=1&sorter=price" gives base "/list/", filters [{ a: "1" }] and
      // sorters [{ sorter: "price" }].
      const parsed = parseListUrl(url);
      dispatch(this.setUrl(parsed.base));
      dispatch(this.setSort(parsed.sorters.length ? parsed.sorters : (params.sorters ?? [])));
      dispatch(this.setPagination([{ page: 1 }]));
      // Anything but an array is ignored here, since spreading a non-iterable value below would
      // throw.
      const extraFilters = Array.isArray(params.filters) ? params.filters : [];
      dispatch(this._setFilter([...parsed.filters, ...extraFilters]));
      // Must come last: the query is read from the slot that the dispatches above have just
      // filled.
      return dispatch(this.getProducts());
    };

  getInfiniteProducts = (): ThunkAction<Promise<void>> => (dispatch, getState) => {
    // An empty pagination list counts as page 1, so the next request asks for page 2. Further
    // records in the list are kept unchanged.
    const [first = { page: 1 }, ...rest] = activeSlot(getState).slot.currentPagination;
    // The page advances before the request because the query is built from the slot. If the
    // request fails, the reducer moves the page back by one.
    dispatch(this.setPagination([{ ...first, page: Number(first.page) + 1 }, ...rest]));
    return dispatch(this.getProducts(constants._AS_INFINITE));
  };

  refreshProduct = (): ThunkAction<Promise<void>> => (dispatch) => {
    dispatch(this.setPagination([{ page: 1 }]));
    return dispatch(this.getProducts());
  };

  setSorter =
    (value: unknown): ThunkAction<Promise<void>> =>
    (dispatch) => {
      // Replaces all earlier sorters; the reducer also resets the slot to page 1 on this type.
      dispatch(this.setSort([{ sorter: value }]));
      return dispatch(this.getProducts());
    };

  selectFilter =
    (facets: FacetRecord[], searchKey: unknown, value: unknown): ThunkAction<void> =>
    (dispatch) => {
      // Flips the matching choices in place, in every facet with this search key. Nothing is
      // requested yet: setFilter later turns the selected choices into filters.
      for (const facet of facets) {
        if (facet.searchKey !== searchKey) continue;
        for (const choice of facet.choices) {
          if (choice.value === value) choice.isSelected = !choice.isSelected;
        }
      }
      // The copied array gives the slot a new facets reference, although the facet records inside
      // are the same objects.
      dispatch(this.selectFacet([...facets]));
    };

  setFilter =
    (facets: FacetRecord[]): ThunkAction<Promise<void>> =>
    (dispatch, getState) => {
      // Only search text and category filters survive; the rest is rebuilt from the selected
      // choices. With [{ category_ids: 12 }, { color: "red" }] stored and only size "M" selected,
      // the result is [{ category_ids: 12 }, { size: "M" }].
      const kept = activeSlot(getState).slot.currentFilters.filter(
        (filter) => Boolean(filter[SEARCH_TEXT]) || Boolean(filter[CATEGORY_IDS]),
      );
      for (const facet of facets ?? []) {
        for (const choice of facet.choices) {
          if (choice.isSelected) kept.push({ [String(facet.searchKey)]: choice.value });
        }
      }
      dispatch(this._setFilter(kept));
      return dispatch(this.getProducts());
    };

  removeFilter =
    (key: string, value: unknown): ThunkAction<Promise<void>> =>
    (dispatch, getState) => {
      // Copied because splice edits its array in place, and this one belongs to the store.
      const filters = [...activeSlot(getState).slot.currentFilters];
      // The comparison is strict: a filter parsed from an address holds text, so "12" is not found
      // by the number 12.
      const index = filters.findIndex(
        (filter) => Object.prototype.hasOwnProperty.call(filter, key) && filter[key] === value,
      );
      // Without the guard, an index of -1 would make splice remove the last filter. Only the first
      // match goes; duplicates stay.
      if (index >= 0) filters.splice(index, 1);
      dispatch(this._setFilter(filters));
      return dispatch(this.getProducts());
    };

  getQueryString = (): ThunkAction<string> => (_dispatch, getState) => {
    const { slot } = activeSlot(getState);
    // The spread order fixes the query order, for example "page=1&category_ids=12&sorter=-price".
    return buildQueryParams([
      ...slot.currentPagination,
      ...slot.currentFilters,
      ...slot.currentSorters,
    ]);
  };

  getProducts =
    (suffix = ''): ThunkAction<Promise<void>> =>
    (dispatch) =>
      dispatch(this.fetchProducts(dispatch(this.getQueryString()), suffix));

  fetchProducts =
    (query = '', suffix = ''): ThunkAction<Promise<void>> =>
    (dispatch, getState) => {
      // Read once, so the address, tracker and answers all belong to the same slot even if the
      // route changes meanwhile.
      const { name, slot } = activeSlot(getState);
      const infinite = suffix === constants._AS_INFINITE;
      // A newer first page (a new filter, sorter or refresh) makes older pages' answers stale.
      const firstPage = this.firstPageOf(name);
      // A next page only watches the tracker, so loading more does not displace the first page it
      // continues.
      const current = infinite ? firstPage.watch() : firstPage.issue();
      return requestFlow(dispatch, {
        pending: this.toSlot(typeCombine(this.pending(), suffix), name),
        // The query is appended after a "?", so the stored url has to be a base without a query of
        // its own.
        call: () =>
          this.request({ method: 'GET', url: `${slot.url || this.$urls.PRODUCT_LIST}?${query}` }),
        fulfilled: (answer) => {
          if (!current()) return;
          // The suffix selects the reducer case: with it the products are appended, without it the
          // whole list is replaced.
          dispatch(this.toSlot(typeCombine(this.fulfilled(bodyOf(answer)), suffix), name));
        },
        rejected: (failure) => {
          if (!current()) return;
          // The rejected type stays unsuffixed, so one binder entry covers both kinds of page. The
          // infinite flag tells the reducer to keep the shown list and step the page back.
          dispatch({
            ...this.toSlot(this.rejected({ apiError: answerOf(failure) }), name),
            ...(infinite ? { infinite } : {}),
          });
        },
      });
    };

  fetchFavouriteStatus = (): ThunkAction<Promise<void>> => async (dispatch, getState, resolve) => {
    const { name, slot } = activeSlot(getState);
    // Undefined means not asked yet, while false means known to be no favourite, so known products
    // are not asked about again.
    const pks = slot.products.filter((product) => product.favourite === undefined).map((p) => p.pk);
    if (pks.length === 0) return;
    await requestFlow(dispatch, {
      pending: this.toSlot(this.pendingFavouriteStatus(), name),
      call: () => fetchFavouriteStatusByPath(resolve, pks),
      // The asked keys travel with the answer, so the reducer marks only these products as no
      // favourite when they are absent from it.
      fulfilled: (answer) =>
        dispatch({
          ...this.toSlot(this.fulfilledFavouriteStatus(bodyOf(answer)), name),
          [ASKED_FIELD]: pks,
        }),
      rejected: (failure) =>
        dispatch(
          this.toSlot(this.rejectedFavouriteStatus({ apiError: answerDataOf(failure) }), name),
        ),
    });
  };

  addToFavourite =
    (
      pk: unknown,
      product: unknown,
      options: { snackbar?: SnackBarData } = {},
    ): ThunkAction<Promise<void>> =>
    (dispatch, getState, resolve) => {
      const { name } = activeSlot(getState);
      return addFavouriteByPath(dispatch, resolve, pk, {
        pending: this.toSlot(this.pendingFavouriteStatus(), name),
        fulfilled: (answer) => {
          // Spread first, so the product and screen name given here win over answer fields of the
          // same name.
          const data = { ...bodyOf(answer), currentProduct: product, screenName: SCREEN_NAME };
          dispatch(this.toSlot(this.fulfilledAddProduct(data), name));
        },
        rejected: (failure) => {
          dispatch(this.toSlot(this.rejectedAddToFavourite({ apiError: failure }), name));
          // Runs after the rejection is stored and asks only about products whose status is still
          // unknown.
          return dispatch(this.fetchFavouriteStatus());
        },
        snackbar: options.snackbar,
      });
    };

  removeFromFavourite =
    (favouritePk: unknown, product: unknown): ThunkAction<Promise<void>> =>
    (dispatch, getState, resolve) => {
      const { name } = activeSlot(getState);
      return removeFavouriteByPath(dispatch, resolve, favouritePk, {
        pending: this.toSlot(this.pendingFavouriteStatus(), name),
        // The answer is not needed: the reducer finds the product by the key of its favourite
        // record, which is not the product's own key.
        fulfilled: () => {
          dispatch(
            this.toSlot(this.fulfilledRemoveProduct(favouritePk, product, SCREEN_NAME), name),
          );
        },
        rejected: (failure) =>
          dispatch(this.toSlot(this.rejectedRemoveProduct({ apiError: failure }), name)),
      });
    };
}
