/*
 * Builds the widget actions and runs the page load through `requestFlow`, which is given the
 * pending action, the request and a dispatch for either outcome. The promotion creators take no
 * part in the load; they only carry data to the event binders.
 */
import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import { requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type { Action, RequestAnswer, ThunkAction } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

/** The widgets' action creators and load; every member works detached. */
export class WidgetsActions extends ActionsBase {
  pending = typeAction(constants.FETCH_WIDGETS_PENDING);
  /**
   * Passes on only the body of the answer. The reducer stores `data` as grouped widgets, relying
   * on the `widgetsMapper` binding for this type.
   */
  fulfilled = (result: RequestAnswer): Action => ({
    type: constants.FETCH_WIDGETS_FULFILLED,
    data: result.data,
  });
  rejected = errorAction(constants.FETCH_WIDGETS_REJECTED);
  promotionView = dataAction(constants.PROMOTION_VIEW);
  promotionImpression = dataAction(constants.PROMOTION_IMPRESSION);

  /** Loads a widget page; by default "/widgets/" + "/mobile-widgets/", doubled slash and all. */
  fetchWidgets =
    (path?: string): ThunkAction<Promise<void>> =>
    (dispatch) =>
      requestFlow(dispatch, {
        pending: this.pending(),
        // An empty `path` also falls back to the default, because of `||`.
        call: () =>
          this.request({
            method: 'get',
            url: this.$urls.WIDGETS_BASE + (path || this.$urls.WIDGETS),
          }),
        fulfilled: (result) => dispatch(this.fulfilled(result)),
        rejected: (failure) => dispatch(this.rejected(failure)),
      });
}
