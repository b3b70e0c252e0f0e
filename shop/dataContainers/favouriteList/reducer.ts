/*
 * Turns favourite-list actions into partial states. A plain fetch replaces the held list, while
 * the same type with the infinite suffix adds a further page to it. The two kinds of load have
 * separate waiting flags but share one rejected type. Each case names only the fields it changes,
 * so the paging fields and the list outlast a failure.
 */
import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';
import type { FavouriteListRecord } from './model';

/** The `favouriteList` slice. */
export interface FavouriteListState {
  /**
   * An empty object means no failure, so a plain truthiness test cannot tell the two apart.
   */
  error: unknown;
  pending: boolean;
  infinitePending: boolean;
  initialSuccess: boolean;
  productAddedModal: boolean;
  errorModal: boolean;
  count: FavouriteListRecord['count'];
  next: FavouriteListRecord['next'];
  previous: FavouriteListRecord['previous'];
  favourites: FavouriteListRecord['favourites'];
  infiniteFetchError: boolean;
}

/** The favourite list slice before any answer. */
export const initialFavouriteListState = (): FavouriteListState => ({
  error: {},
  pending: true,
  infinitePending: false,
  initialSuccess: false,
  productAddedModal: false,
  errorModal: false,
  count: 0,
  next: undefined,
  previous: undefined,
  favourites: [],
  infiniteFetchError: false,
});

const INFINITE = constants._AS_INFINITE;

/** Holds the signed-in customer's favourites as the favourites screen pages through them. */
export class FavouriteListReducer extends ReducerBase<FavouriteListState> {
  constructor() {
    super(initialFavouriteListState());
  }

  protected patchFor({ type, data }: Action): Partial<FavouriteListState> | undefined {
    // Cast without a check; it holds only for the fulfilled types, as the rejected ones carry the
    // failure in `data`.
    const page = data as FavouriteListRecord;
    switch (type) {
      case constants.FETCH_FAVOURITE_PENDING:
        return { pending: true, error: {} };
      // `pending` is left alone, so a further page can load without the list counting as loading
      // anew.
      case constants.FETCH_FAVOURITE_PENDING + INFINITE:
        return { infinitePending: true, error: {} };
      case constants.FETCH_FAVOURITE_FULFILLED:
        return {
          favourites: page.favourites,
          count: page.count,
          next: page.next,
          previous: page.previous,
          pending: false,
          infinitePending: false,
          initialSuccess: true,
          error: {},
          infiniteFetchError: false,
        };
      // Appends in arrival order without comparing entries: 20 held and 20 answered give 40.
      // `count` and the page links come from the newest page.
      case constants.FETCH_FAVOURITE_FULFILLED + INFINITE:
        return {
          favourites: [...this.state.favourites, ...page.favourites],
          count: page.count,
          next: page.next,
          previous: page.previous,
          error: {},
          infinitePending: false,
          infiniteFetchError: false,
        };
      case constants.FETCH_FAVOURITE_REJECTED:
        // A failure is no answer: a list never loaded stays so.
        return {
          pending: false,
          infinitePending: false,
          error: data,
          infiniteFetchError: true,
        };
      // The favourites and `count` stay untouched, since the removal did not happen.
      case constants.FL_REMOVE_FROM_FAVOURITE_REJECTED:
        return { pending: false, errorModal: true, error: data };
      case constants.CLEAR_ERROR:
        return { error: {}, errorModal: false, infiniteFetchError: false };
      default:
        return undefined;
    }
  }
}
