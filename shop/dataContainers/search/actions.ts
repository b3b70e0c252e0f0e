import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import { LatestRequest, requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type { Dispatch, ThunkAction } from '@shop/dataContainers/pattern/types';
import { encodeTypedValue } from '@shop/request/valueEncoding';
import { constants } from './constants';

/** The search's action creators and its search; every member works detached. */
export class SearchActions extends ActionsBase {
  private latest = new LatestRequest();

  pending = typeAction(constants.FETCH_SEARCH_PENDING);
  fulfilled = dataAction(constants.FETCH_SEARCH_FULFILLED);
  rejected = errorAction(constants.FETCH_SEARCH_REJECTED);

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
          this.request({ method: 'get', url: this.$urls.SEARCH + encodeTypedValue(text) }),
        fulfilled: (answer) => {
          if (!isLatest()) return;
          dispatch(this.fulfilled({ ...bodyOf(answer), searchText: text }));
          afterAnswer?.(dispatch);
        },
        rejected: (failure) => {
          if (isLatest()) dispatch(this.rejected(failure));
        },
      });
    };

  search = (text: string): ThunkAction<Promise<void>> => this.searchFlow(text);
}
