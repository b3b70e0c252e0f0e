import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { typeAction } from '@shop/dataContainers/pattern/records';
import type { Action, ThunkAction } from '@shop/dataContainers/pattern/types';

import { constants } from './constants';

/** The e-mail change's framework creators; the project layer brings the submit. */
export class EmailActions extends ActionsBase {
  pending = typeAction(constants.SEND_EMAIL_FORM_PENDING);
  fulFilled = (answer: { data?: unknown }): Action => ({
    type: constants.SEND_EMAIL_FORM,
    response: answer.data,
  });
  rejected = errorAction(constants.SEND_EMAIL_FORM_REJECTED);
  getState = typeAction(constants.EMAIL_INITIAL_STATE);

  initialState = (): ThunkAction<void> => (dispatch) => {
    dispatch(this.getState());
  };
}
