import type { RequestAnswer, RequestFunction } from '@shop/request/types';
import type { FunctionAction, StoreAction } from '@shop/store/types';

import { constants } from './constants';

interface AuthMaps {
  urls: { CSRF: string; CURRENT_USER: string };
}

/** Start-up actions of the auth container: the CSRF token and the current user. */
export class AuthActions {
  readonly $urls: AuthMaps['urls'];

  constructor(
    readonly request: RequestFunction,
    integrationMaps: AuthMaps,
  ) {
    this.$urls = integrationMaps.urls;
  }

  /** Fetches the CSRF cookie; resolves with the answer, or nothing after a failure. */
  getCsrf = (): FunctionAction<Promise<RequestAnswer | undefined>> => async (dispatch) => {
    try {
      return await this.request({ method: 'get', url: this.$urls.CSRF });
    } catch (error) {
      dispatch({ type: constants.FETCH_AUTH_REJECTED, error });
      return undefined;
    }
  };

  /** Refreshes the basket, then fetches the current user; a failure counts as nobody signed in. */
  getCurrentUser = (): FunctionAction<Promise<void>> => async (dispatch, _getState, resolve) => {
    dispatch(resolve<StoreAction | FunctionAction>('basket.fetchBasket'));
    let data: unknown = {};
    try {
      data = (await this.request({ method: 'get', url: this.$urls.CURRENT_USER })).data;
    } catch {
      // Treated as a signed-out customer.
    }
    dispatch({ type: constants.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX, data });
  };
}
