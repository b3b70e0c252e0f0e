/*
 * Loads the category menu through `requestFlow`, with one action each for the wait, the answer and
 * the failure. The answer's body travels as it came; the binders name `menuMapper` for the
 * fulfilled type, which turns it into the flat list.
 */
import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type { ThunkAction } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

/** The menu's action creators and its load; every member works detached. */
export class MenuActions extends ActionsBase {
  pending = typeAction(constants.FETCH_MENU_PENDING);
  fullFilled = dataAction(constants.FETCH_MENU_FULLFILLED);
  rejected = errorAction(constants.FETCH_MENU_REJECTED);

  fetchMenu = (): ThunkAction<Promise<void>> => (dispatch) =>
    requestFlow(dispatch, {
      pending: this.pending(),
      call: () => this.request({ method: 'get', url: this.$urls.CATEGORY }),
      // Sends the whole body because `menuMapper` finds the node list in it by the response map's
      // own path.
      fulfilled: (answer) => dispatch(this.fullFilled(bodyOf(answer))),
      rejected: (failure) => dispatch(this.rejected(failure)),
    });
}
