import { isRecord } from '@shop/dataContainers/pattern/failures';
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

/** The store markers' creators and search; every member works detached. */
export class MapMarkerActions {
  request: RequestFunction;
  $urls: Urls;

  constructor(request: RequestFunction, integrationMaps: IntegrationMapsLike) {
    this.request = request;
    this.$urls = integrationMaps.urls;
  }

  pending = (): Action => ({ type: constants.FETCH_MARKER_PENDING });
  fullfilled = (result: RequestAnswer, nearest?: boolean): Action => ({
    type: constants.FETCH_MARKER_FULLFILLED,
    data: isRecord(result.data) ? result.data.results : undefined,
    nearest,
  });
  rejected = (error: unknown): Action => ({ type: constants.FETCH_MARKER_REJECTED, error });

  /** The stores within a fixed radius and count; the query keys keep one fixed order. */
  fetchMarkers =
    (latitude: number, longitude: number, nearest?: boolean): ThunkAction<Promise<void>> =>
    (dispatch) =>
      requestFlow(dispatch, {
        pending: this.pending(),
        call: () =>
          this.request({
            method: 'get',
            url:
              `${this.$urls.BASE_URL}${this.$urls.MAP_STORES}?format=json&latitude=${latitude}` +
              `&longitude=${longitude}&radius=1&quantity=20${nearest ? '&nearest=true' : ''}`,
          }),
        fulfilled: (result) => dispatch(this.fullfilled(result, nearest)),
        rejected: (failure) => dispatch(this.rejected(failure)),
      });
}
