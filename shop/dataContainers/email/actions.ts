/*
 * Creates the actions of the e-mail change and runs its submit. The form's local check, the
 * request and the handlers for its outcome are handed to `formFlow`, which drives them. A failed
 * check and a failed request both end in the same rejected action type, so the reducer has one
 * error case for both.
 */
import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { accountFormHeaders } from '@shop/dataContainers/pattern/accountForm';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { apiErrorOf } from '@shop/dataContainers/pattern/formFailure';
import { formFlow } from '@shop/dataContainers/pattern/formFlow';
import { typeAction } from '@shop/dataContainers/pattern/records';
import type { Action, ThunkAction } from '@shop/dataContainers/pattern/types';
import { Validation, prepareFormData } from '@shop/validation';

import { constants } from './constants';

/** The password-confirmed e-mail change form. */
export interface EmailPasswordForm {
  email?: string;
  repeat_email?: string;
  password?: string;
}

/** The e-mail change's framework creators and its password-confirmed submit. */
export class EmailActions extends ActionsBase {
  pending = typeAction(constants.SEND_EMAIL_FORM_PENDING);
  /**
   * The body travels under `response`, not `data`, and the reducer stores it from there; the two
   * names must stay in step.
   */
  fulFilled = (answer: { data?: unknown }): Action => ({
    type: constants.SEND_EMAIL_FORM,
    response: answer.data,
  });
  rejected = errorAction(constants.SEND_EMAIL_FORM_REJECTED);
  getState = typeAction(constants.EMAIL_INITIAL_STATE);

  initialState = (): ThunkAction<void> => (dispatch) => {
    dispatch(this.getState());
  };

  /** Changes the address after the local check, confirmed by the customer's password. */
  sendEmailForm =
    (form: EmailPasswordForm): ThunkAction<Promise<void>> =>
    (dispatch) =>
      formFlow(
        dispatch,
        Validation.validate({
          email: form.email,
          repeatEmail: form.repeat_email,
          password: form.password,
        }),
        this.rejected,
        {
          pending: this.pending(),
          // A function, not a promise, so the request does not start while the flow's arguments
          // are being put together. The body uses `repeat_email`, whereas the check above takes
          // the same value as `repeatEmail`.
          call: () =>
            this.request({
              method: 'POST',
              url: this.$urls.EMAIL_CHANGE,
              data: prepareFormData({
                email: form.email,
                repeat_email: form.repeat_email,
                password: form.password,
              }),
              headers: accountFormHeaders(this.$urls.BASE_URL),
            }),
          // The body is wrapped in `data` again because `fulFilled` unwraps an answer-shaped
          // object.
          fulfilled: (answer) => dispatch(this.fulFilled({ data: bodyOf(answer) })),
          rejected: (failure) => dispatch(this.rejected({ apiError: apiErrorOf(failure) })),
        },
      );
}
