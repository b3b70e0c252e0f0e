import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { typeCombine } from '@shop/dataContainers/DataContainer';
import { acknowledged, answerDataOf, bodyOf } from '@shop/dataContainers/pattern/failures';
import { followableLink } from '@shop/dataContainers/pattern/paging';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import {
  LatestRequest,
  callByPath,
  dispatchPath,
  requestFlow,
} from '@shop/dataContainers/pattern/requestFlow';
import type {
  Action,
  GetState,
  RequestAnswer,
  ThunkAction,
} from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

/** Whether a product list route is active: then its marks follow the favourite changes. */
export const listRouteActive = (getState: GetState): boolean =>
  Boolean(getState().productList?.activeRouteName);

/** The favourite list's action creators and function actions. */
export class FavouriteListActions extends ActionsBase {
  /** The next-page link of the last successful answer, kept for the whole run. */
  nextLink: string | undefined;
  /** The first page asked for last: an older first or next page answered after it is stale. */
  private firstPage = new LatestRequest();

  fulfilled = dataAction(constants.FETCH_FAVOURITE_FULFILLED);
  rejected = dataAction(constants.FETCH_FAVOURITE_REJECTED);
  pending = typeAction(constants.FETCH_FAVOURITE_PENDING);
  fulfilledRemoveProduct = (favouritePk: unknown, product: unknown): Action => ({
    type: constants.FL_REMOVE_FROM_FAVOURITE_FULFILLED,
    data: { favouritePk, product },
  });
  rejectedRemoveProduct = dataAction(constants.FL_REMOVE_FROM_FAVOURITE_REJECTED);
  clearError = typeAction(constants.CLEAR_ERROR);

  fetchFavourites =
    ({
      url,
      separatorType = '',
    }: {
      url?: string;
      separatorType?: string;
    }): ThunkAction<Promise<void>> =>
    async (dispatch) => {
      const address = this.nextLink ?? url;
      // Past the last page there is nothing to ask for.
      if (!address) return;
      const infinite = separatorType === constants._AS_INFINITE;
      const current = infinite ? this.firstPage.watch() : this.firstPage.issue();
      await requestFlow(dispatch, {
        pending: typeCombine(this.pending(), separatorType),
        call: () => this.request({ method: 'GET', url: address }),
        fulfilled: (answer) => {
          if (!current()) return;
          const body = bodyOf(answer);
          dispatch(typeCombine(this.fulfilled(body), separatorType));
          // The back end names the next page; only an address of the shop is followed.
          this.nextLink = followableLink(body.next);
        },
        rejected: (failure) => {
          if (current()) dispatch(this.rejected({ apiError: answerDataOf(failure) }));
        },
      });
    };

  getInitialFavourites =
    (params: { url?: string } = {}): ThunkAction<Promise<void>> =>
    (dispatch) => {
      this.nextLink = undefined;
      return dispatch(this.fetchFavourites({ url: this.$urls.FAVOURITE + (params.url ?? '') }));
    };

  getInfiniteFavourites = (): ThunkAction<Promise<void>> => (dispatch) =>
    dispatch(this.fetchFavourites({ separatorType: constants._AS_INFINITE }));

  refreshFavorites = (): ThunkAction<Promise<void>> => (dispatch) =>
    dispatch(this.getInitialFavourites());

  removeFromFavourite =
    (favouritePk: unknown, product: unknown): ThunkAction<Promise<void>> =>
    (dispatch, getState, resolve) => {
      const listActive = listRouteActive(getState);
      return requestFlow(dispatch, {
        pending: this.pending(),
        call: () =>
          callByPath<RequestAnswer>(resolve, 'favourite._removeFromFavourite', favouritePk),
        fulfilled: (answer) => {
          acknowledged(answer);
          dispatch(this.fulfilledRemoveProduct(favouritePk, product));
          if (listActive)
            dispatchPath(dispatch, resolve, 'productList.fulfilledRemoveProduct', favouritePk);
          return dispatch(this.getInitialFavourites());
        },
        rejected: (failure) => {
          dispatch(this.rejectedRemoveProduct({ apiError: failure }));
          return dispatch(this.getInitialFavourites());
        },
      });
    };
}
