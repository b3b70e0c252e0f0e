/*
 * Sends the password change as a form post and reports its course as pending, fulfilled and
 * rejected actions for the password reducer. A local check comes first: when it finds faults, the
 * flow ends in a rejection and no request goes out. Rejections thus carry either `validation` or
 * `apiError`, which tells local faults from those of the call.
 */
import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { accountFormHeaders } from '@shop/dataContainers/pattern/accountForm';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { apiErrorOf } from '@shop/dataContainers/pattern/formFailure';
import { formFlow } from '@shop/dataContainers/pattern/formFlow';
import { typeAction } from '@shop/dataContainers/pattern/records';
import type { Action, RequestAnswer, ThunkAction } from '@shop/dataContainers/pattern/types';
import { Validation, prepareFormData } from '@shop/validation';

import { constants } from './constants';

/** The password change form as the back end takes it. */
export interface PasswordForm {
  old_password: string;
  new_password1: string;
  new_password2: string;
}

/** Changes the signed-in customer's password. */
export class PasswordActions extends ActionsBase {
  pending = typeAction(constants.SEND_PASSWORD_FORM_PENDING);
  fulFilled = (answer: RequestAnswer): Action => ({
    type: constants.SEND_PASSWORD_FORM,
    response: answer.data,
  });
  rejected = errorAction(constants.SEND_PASSWORD_FORM_REJECTED);
  /**
   * An action creator, unlike the reducer's `getState`, which reads the slice.
   */
  getState = typeAction(constants.PASSWORD_INITIAL_STATE);

  initialState = (): ThunkAction<void> => (dispatch) => {
    dispatch(this.getState());
  };

  /** Checks the three values locally (messages under the rule names), then posts them. */
  sendPasswordForm =
    (form: PasswordForm): ThunkAction<Promise<void>> =>
    (dispatch) => {
      const validation = Validation.validate({
        password: form.old_password,
        newPassword: form.new_password1,
        confirmPassword: form.new_password2,
      });
      // Any truthy `validation` counts as a fault: `formFlow` then dispatches `rejected` with it
      // and skips the steps, pending included.
      return formFlow(dispatch, validation, this.rejected, {
        pending: this.pending(),
        call: () =>
          this.request({
            method: 'POST',
            url: this.$urls.PASSWORD_CHANGE,
            data: prepareFormData({
              old_password: form.old_password,
              new_password1: form.new_password1,
              new_password2: form.new_password2,
            }),
            headers: accountFormHeaders(this.$urls.BASE_URL),
          }),
        // `bodyOf` is called for its throw: an answer without a readable record must fail before
        // the success action is dispatched.
        fulfilled: (answer) => {
          bodyOf(answer);
          dispatch(this.fulFilled(answer));
        },
        // A 400 with a filled record passes that record on; a 500 or a lost connection gives one
        // general message under `non_field_errors`.
        rejected: (failure) => dispatch(this.rejected({ apiError: apiErrorOf(failure) })),
      });
    };
}
