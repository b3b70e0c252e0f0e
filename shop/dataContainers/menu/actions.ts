import { requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type {
  Action,
  IntegrationMapsLike,
  RequestFunction,
  ThunkAction,
  Urls,
} from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

/** The menu's action creators and its load; every member works detached. */
export class MenuActions {
  request: RequestFunction;
  $urls: Urls;

  constructor(request: RequestFunction, integrationMaps: IntegrationMapsLike) {
    this.request = request;
    this.$urls = integrationMaps.urls;
  }

  pending = (): Action => ({ type: constants.FETCH_MENU_PENDING });
  fullFilled = (data: unknown): Action => ({ type: constants.FETCH_MENU_FULLFILLED, data });
  rejected = (error: unknown): Action => ({ type: constants.FETCH_MENU_REJECTED, error });

  fetchMenu = (): ThunkAction<Promise<void>> => (dispatch) =>
    requestFlow(dispatch, {
      pending: this.pending(),
      call: () => this.request({ method: 'get', url: this.$urls.CATEGORY }),
      fulfilled: (answer) => dispatch(this.fullFilled(answer.data)),
      rejected: (failure) => dispatch(this.rejected(failure)),
    });
}
