/*
 * Searches for stores around a position and reports the search as pending, fulfilled or rejected
 * actions. `requestFlow` gets all the steps of one search as callbacks, and `nearest` shapes both
 * the query and the fulfilled action.
 */
import { isRecord } from '@shop/dataContainers/pattern/failures';
import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { typeAction } from '@shop/dataContainers/pattern/records';
import { requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type { Action, RequestAnswer, ThunkAction } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

/** The store markers' creators and search; every member works detached. */
export class MapMarkerActions extends ActionsBase {
  pending = typeAction(constants.FETCH_MARKER_PENDING);
  /**
   * A body that is not a record gives undefined data, which `markerMapper` refuses with an
   * `AnswerError` instead of reading it as an empty list.
   */
  fullfilled = (result: RequestAnswer, nearest?: boolean): Action => ({
    type: constants.FETCH_MARKER_FULLFILLED,
    data: isRecord(result.data) ? result.data.results : undefined,
    nearest,
  });
  rejected = errorAction(constants.FETCH_MARKER_REJECTED);

  /** The stores within a fixed radius and count; the query keys keep one fixed order. */
  fetchMarkers =
    (latitude: number, longitude: number, nearest?: boolean): ThunkAction<Promise<void>> =>
    (dispatch) =>
      requestFlow(dispatch, {
        pending: this.pending(),
        // With `nearest` false or left out, the key is missing from the query rather than sent as
        // false.
        call: () =>
          this.request({
            method: 'get',
            url:
              `${this.$urls.BASE_URL}${this.$urls.MAP_STORES}?format=json&latitude=${latitude}` +
              `&longitude=${longitude}&radius=1&quantity=20${nearest ? '&nearest=true' : ''}`,
          }),
        // Passes `nearest` along because the reducer stores the flag from this action.
        fulfilled: (result) => dispatch(this.fullfilled(result, nearest)),
        rejected: (failure) => dispatch(this.rejected(failure)),
      });
}
