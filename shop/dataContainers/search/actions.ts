import { isRecord } from '@shop/dataContainers/pattern/failures';
import { LatestRequest, requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type {
  Action,
  Dispatch,
  IntegrationMapsLike,
  RequestFunction,
  ThunkAction,
  Urls,
} from '@shop/dataContainers/pattern/types';
import { constants } from './constants';
import { encodeSearchText } from './searchText';

/** The search's action creators and its search; every member works detached. */
export class SearchActions {
  request: RequestFunction;
  $urls: Urls;
  private latest = new LatestRequest();

  constructor(request: RequestFunction, integrationMaps: IntegrationMapsLike) {
    this.request = request;
    this.$urls = integrationMaps.urls;
  }

  pending = (): Action => ({ type: constants.FETCH_SEARCH_PENDING });
  fulfilled = (data: unknown): Action => ({ type: constants.FETCH_SEARCH_FULFILLED, data });
  rejected = (error: unknown): Action => ({ type: constants.FETCH_SEARCH_REJECTED, error });

  /**
   * Asks for the suggestions of a text; `afterAnswer` runs once the answer is stored. The answer of
   * a search that a later one has replaced is dropped, success or failure, so the suggestions always
   * belong to the latest text and `pending` lasts until that text is answered.
   */
  protected searchFlow =
    (text: string, afterAnswer?: (dispatch: Dispatch) => void): ThunkAction<Promise<void>> =>
    (dispatch) => {
      const isLatest = this.latest.issue();
      return requestFlow(dispatch, {
        pending: this.pending(),
        call: () =>
          this.request({ method: 'get', url: this.$urls.SEARCH + encodeSearchText(text) }),
        fulfilled: (answer) => {
          if (!isLatest()) return;
          const body = isRecord(answer.data) ? answer.data : {};
          dispatch(this.fulfilled({ ...body, searchText: text }));
          afterAnswer?.(dispatch);
        },
        rejected: (failure) => {
          if (isLatest()) dispatch(this.rejected(failure));
        },
      });
    };

  search = (text: string): ThunkAction<Promise<void>> => this.searchFlow(text);
}
