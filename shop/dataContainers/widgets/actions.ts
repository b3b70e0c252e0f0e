import { requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type {
  Action,
  IntegrationMapsLike,
  RequestAnswer,
  RequestFunction,
  ThunkAction,
  Urls,
} from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

/** The widgets' action creators and load; every member works detached. */
export class WidgetsActions {
  request: RequestFunction;
  $urls: Urls;

  constructor(request: RequestFunction, integrationMaps: IntegrationMapsLike) {
    this.request = request;
    this.$urls = integrationMaps.urls;
  }

  pending = (): Action => ({ type: constants.FETCH_WIDGETS_PENDING });
  fulfilled = (result: RequestAnswer): Action => ({
    type: constants.FETCH_WIDGETS_FULFILLED,
    data: result.data,
  });
  rejected = (error: unknown): Action => ({ type: constants.FETCH_WIDGETS_REJECTED, error });
  promotionView = (data: unknown): Action => ({ type: constants.PROMOTION_VIEW, data });
  promotionImpression = (data: unknown): Action => ({
    type: constants.PROMOTION_IMPRESSION,
    data,
  });

  /** Loads a widget page; by default "/widgets/" + "/mobile-widgets/", doubled slash and all. */
  fetchWidgets =
    (path?: string): ThunkAction<Promise<void>> =>
    (dispatch) =>
      requestFlow(dispatch, {
        pending: this.pending(),
        call: () =>
          this.request({
            method: 'get',
            url: this.$urls.WIDGETS_BASE + (path || this.$urls.WIDGETS),
          }),
        fulfilled: (result) => dispatch(this.fulfilled(result)),
        rejected: (failure) => dispatch(this.rejected(failure)),
      });
}
