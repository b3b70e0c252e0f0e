/*
 * Loads the product shown on the detail screen, asks for it again whenever a variant is chosen,
 * and changes its favourite mark. The product address and the chosen variants live on the
 * instance, not in the store, so a product has to be opened before a variant can be chosen.
 * Requests run as flows that dispatch a pending action and then a fulfilled or rejected one.
 * Tickets from two counters decide whether a late answer may still change the slice. Favourite
 * changes are passed on to the productList container too when listRouteActive held at the start.
 */
import { listRouteActive } from '@shop/dataContainers/favouriteList/actions';
import { answerDataOf, bodyOf } from '@shop/dataContainers/pattern/failures';
import { jsonAddress } from '@shop/dataContainers/pattern/jsonAddress';
import { LatestRequest, dispatchPath, requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import type {
  Action,
  IntegrationMapsLike,
  RequestFunction,
  ThunkAction,
} from '@shop/dataContainers/pattern/types';
import type { SnackBarData } from '@shop/overlays/snackBarActions';
import { isShopAddress } from '@shop/request/origin';
import { sessionBound } from '@shop/request/session';
import {
  addFavouriteByPath,
  removeFavouriteByPath,
} from '@shop/dataContainers/favourite/changeByPath';
import { fetchFavouriteStatusByPath } from '@shop/dataContainers/favourite/statusByPath';
import { constants } from './constants';
import type { DetailProduct, DetailVariant } from './model';
import { STALE_FIELD } from './reducer';

/**
 * The origin that makes fetchProduct check the variants once its answer is taken;
 * getInitialProduct passes 'ProductDetail', which skips the check.
 */
const MODAL = 'modal';

/** The product detail's action creators and function actions. */
export class ProductDetailActions {
  request: RequestFunction;
  $productDetail: unknown;
  /** The address of the product opened last. */
  productId = '';
  /** Chosen variant values by attribute key, in the order of first choice. */
  variants: Record<string, string> = {};
  /**
   * Counts product fetches. pageWatch compares against the same counter, so a variant choice also
   * ends a running favourite change's hold on the page.
   */
  private latest = new LatestRequest();
  /**
   * A counter of its own: if status requests were counted in `latest`, asking for the favourite
   * status would drop a product answer still on its way.
   */
  private latestStatus = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: IntegrationMapsLike) {
    this.request = sessionBound(request);
    this.$productDetail = integrationMaps.productDetail;
  }

  fulfilled = dataAction(constants.FETCH_PRODUCT_DETAIL_FULFILLED);
  /**
   * The failure travels as `error`, not `data`, because the reducer copies `error` into the slice
   * for this type.
   */
  rejected = (failure: unknown): Action => ({
    type: constants.FETCH_PRODUCT_DETAIL_REJECTED,
    error: failure,
  });
  pending = typeAction(constants.FETCH_PRODUCT_DETAIL_PENDING);
  clear = typeAction(constants.CLEAR_PRODUCT_DETAIL);
  fulfilledFavouriteStatus = dataAction(constants.PD_FETCH_FAVOURITE_STATUS_FULFILLED);
  rejectedFavouriteStatus = dataAction(constants.PD_FETCH_FAVOURITE_STATUS_REJECTED);
  fulfilledAddProduct = dataAction(constants.PD_ADD_TO_FAVOURITE_FULFILLED);
  rejectedAddToFavourite = dataAction(constants.PD_ADD_TO_FAVOURITE_REJECTED);
  fulfilledRemoveProduct = (favouritePk: unknown, product: unknown): Action => ({
    type: constants.PD_REMOVE_FROM_FAVOURITE_FULFILLED,
    data: { favouritePk, product },
  });
  rejectedRemoveProduct = dataAction(constants.PD_REMOVE_FROM_FAVOURITE_REJECTED);
  rejectedVariantValidation = (list: DetailVariant[]): Action => ({
    type: constants.VARIANT_VALIDATION_REJECTED,
    data: list,
  });
  resetVariantValidation = typeAction(constants.VARIANT_VALIDATION_RESET);
  pendingFavouriteStatus = typeAction(constants.PD_FETCH_FAVOURITE_STATUS_PENDING);
  clearFavouriteStatus = typeAction(constants.PD_CLEAR_FAVOURITE_STATUS);
  clearFavouriteError = typeAction(constants.PD_CLEAR_FAVOURITE_STATUS_ERROR);

  getInitialProduct =
    (params: { url?: string } = {}): ThunkAction<Promise<void>> =>
    (dispatch) => {
      dispatch(this.clear());
      // Product addresses come from lists, links and widgets: only the shop's own are asked for.
      const url = typeof params?.url === 'string' ? params.url : '';
      this.productId = isShopAddress(url) ? url : '';
      // Emptied before the fetch, which reads them at once; otherwise choices made on the previous
      // product would go into this product's query.
      this.variants = {};
      return dispatch(this.fetchProduct(this.productId, 'ProductDetail'));
    };

  /**
   * With variants { color: 'red', size: 'M L' } this returns "&color=red&size=M%20L"; with none
   * chosen it returns the empty text, so the address goes out without additions.
   */
  buildQueryParam = (): ThunkAction<string> => () =>
    Object.entries(this.variants)
      .map(([key, value]) => `&${key}=${encodeURIComponent(value)}`)
      .join('');

  fetchProduct =
    (url: string, origin?: string): ThunkAction<Promise<void>> =>
    (dispatch) => {
      const query = dispatch(this.buildQueryParam());
      // Issued before sending, so that of two quick variant choices the first one's ticket is
      // already outdated when its answer comes, whichever answer arrives first.
      const isLatest = this.latest.issue();
      return requestFlow(dispatch, {
        pending: this.pending(),
        call: () => this.request({ method: 'GET', url: `${jsonAddress(url)}${query}` }),
        fulfilled: (answer) => {
          // An answer that a later choice or product has replaced is dropped.
          if (!isLatest()) return;
          // The model binders assign `productMapper` to this type; an exception raised during this
          // dispatch ends in `rejected` below, like a failed request.
          dispatch(this.fulfilled(bodyOf(answer)));
          // Has to follow the fulfilled dispatch, because the check reads the product from the
          // store.
          if (origin === MODAL) dispatch(this.variantValidation());
        },
        rejected: (failure) => {
          if (isLatest()) dispatch(this.rejected(failure));
        },
      });
    };

  setVariant =
    (key: string, value: string, origin?: string): ThunkAction<Promise<void>> =>
    (dispatch) => {
      // Replaces the value of a known key and keeps the other choices, so each request carries the
      // whole selection: color=red, size=M, then color=blue asks for color=blue and size=M.
      this.variants[key] = value;
      return dispatch(this.fetchProduct(this.productId, origin));
    };

  variantValidation = (): ThunkAction<void> => (dispatch, getState) => {
    const slice = getState().productDetail;
    const variants = (slice?.product as Partial<DetailProduct> | undefined)?.variants ?? [];
    // Each variant is judged alone; one without options is never listed.
    const unchosen = variants.filter(
      (variant) =>
        variant.options.length > 0 && !variant.options.some((option) => option.isSelected),
    );
    // Dispatched even when the list is empty, so the slice can tell a passed check ([]) from no
    // check at all (false).
    dispatch(this.rejectedVariantValidation(unchosen));
  };

  resetValidation = (): ThunkAction<void> => (dispatch) => {
    dispatch(this.resetVariantValidation());
  };

  /**
   * For a favourite change: whether the page still shows the product it was asked on (no product
   * or variant requested since), and its action marked stale when not.
   */
  private pageWatch = () => {
    const onPage = this.latest.watch();
    return {
      onPage,
      // The page is judged when the action is marked, not when the request is sent, so `mark`
      // belongs inside the answer handlers. The mark goes on a copy of the action.
      mark: (action: Action): Action => (onPage() ? action : { ...action, [STALE_FIELD]: true }),
    };
  };

  fetchFavouriteStatus =
    (pk: unknown): ThunkAction<Promise<void>> =>
    (dispatch, _getState, resolve) => {
      // The page may have moved to another product: only the status asked last may write its mark.
      const isLatest = this.latestStatus.issue();
      return requestFlow(dispatch, {
        pending: this.pendingFavouriteStatus(),
        call: () => fetchFavouriteStatusByPath(resolve, [pk]),
        fulfilled: (answer) => {
          // An outdated answer leaves `favouritePending` as it is; the request that replaced it
          // clears the flag when it ends.
          if (isLatest()) dispatch(this.fulfilledFavouriteStatus(bodyOf(answer)));
        },
        rejected: (failure) => {
          if (isLatest()) {
            dispatch(this.rejectedFavouriteStatus({ apiError: answerDataOf(failure) }));
          }
        },
      });
    };

  addToFavourite =
    (
      pk: unknown,
      product: unknown,
      options: { snackbar?: SnackBarData } = {},
    ): ThunkAction<Promise<void>> =>
    (dispatch, getState, resolve) => {
      // Read before the request, since the route may change while the answer is awaited.
      const listActive = listRouteActive(getState);
      const { onPage, mark } = this.pageWatch();
      return addFavouriteByPath(dispatch, resolve, pk, {
        pending: this.pendingFavouriteStatus(),
        fulfilled: (answer) => {
          // `currentProduct` is set after the body is spread, so it wins over a body field of the
          // same name.
          const data = { ...bodyOf(answer), currentProduct: product };
          dispatch(mark(this.fulfilledAddProduct(data)));
          if (listActive) dispatchPath(dispatch, resolve, 'productList.fulfilledAddProduct', data);
        },
        rejected: (failure) => {
          if (!onPage()) return undefined;
          dispatch(this.rejectedAddToFavourite({ apiError: failure }));
          // The rejection leaves `favourite` as it was, and the status answer then settles it. The
          // pending action of that request does not touch `favouriteError`, so the failure stays
          // readable meanwhile.
          return dispatch(this.fetchFavouriteStatus(pk));
        },
        snackbar: options.snackbar,
      });
    };

  removeFromFavourite =
    (favouritePk: unknown, product?: { pk?: unknown }): ThunkAction<Promise<void>> =>
    (dispatch, getState, resolve) => {
      const listActive = listRouteActive(getState);
      const { onPage, mark } = this.pageWatch();
      return removeFavouriteByPath(dispatch, resolve, favouritePk, {
        pending: this.pendingFavouriteStatus(),
        fulfilled: () => {
          // Sent even after the page has moved on, since the analytics bindings listen to this
          // type; the stale mark keeps the slice of the new product unchanged.
          dispatch(mark(this.fulfilledRemoveProduct(favouritePk, product)));
          if (listActive) {
            dispatchPath(dispatch, resolve, 'productList.fulfilledRemoveProduct', favouritePk);
          }
          if (onPage()) dispatch(this.clearFavouriteStatus());
        },
        rejected: (failure) => {
          if (!onPage()) return undefined;
          // Clearing comes first because it resets `favouriteError`; in the other order it would
          // wipe the failure that the next line stores.
          dispatch(this.clearFavouriteStatus());
          dispatch(this.rejectedRemoveProduct({ apiError: failure }));
          // The favourite still stands: ask again so the mark does not read "no favourite".
          if (product?.pk !== undefined) return dispatch(this.fetchFavouriteStatus(product.pk));
          // Without a product pk the status cannot be asked for, so the mark stays cleared.
          return undefined;
        },
      });
    };
}
