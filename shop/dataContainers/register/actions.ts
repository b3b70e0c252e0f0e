/*
 * Posts the sign-up form and, once it is answered, reads the current customer and passes it on to
 * the `auth` container, then has the profile loaded. Other containers are reached by a path text
 * through `resolve` rather than by import, while this container's own progress goes through its
 * action creators. A failed request ends in `rejected`, whichever of the calls it came from.
 */
import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { apiErrorOf, failureRecord } from '@shop/dataContainers/pattern/formFailure';
import { formFlow } from '@shop/dataContainers/pattern/formFlow';
import { typeAction } from '@shop/dataContainers/pattern/records';
import { dispatchPath, requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type { ThunkAction } from '@shop/dataContainers/pattern/types';
import { urlEncodedForm } from '@shop/dataContainers/pattern/formEncoding';
import { beginSession } from '@shop/request/session';

import { constants } from './constants';

/** The header the site's registration posts carry, whatever the body's encoding. */
export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded; charset=UTF-8';

type Form = Record<string, unknown>;

/** The registration's action creators and function actions; every member works detached. */
export class RegisterActions extends ActionsBase {
  registerCompleted = typeAction(constants.REGISTER_COMPLETED);
  rejected = errorAction(constants.SET_REGISTER_REJECTED);
  pending = typeAction(constants.REGISTER_PENDING);
  showSmsVerificationForm = typeAction(constants.REGISTER_SMS_VERIFICATION_FORM_SHOW);
  hideSmsVerificationForm = typeAction(constants.REGISTER_SMS_VERIFICATION_FORM_HIDE);

  /** Reads the new customer into `auth` and signs it in (CSRF token, profile, sign-in pulse). */
  getCurrentUser = (): ThunkAction<Promise<void>> => (dispatch, _getState, resolve) =>
    requestFlow(dispatch, {
      pending: this.pending(),
      call: () => this.request({ method: 'GET', url: this.$urls.CURRENT_USER }),
      fulfilled: (answer) => {
        const customer = bodyOf(answer);
        // The new customer's session: calls sent before it are dropped.
        beginSession();
        // These dispatches must follow `beginSession`: requests started before it, such as the
        // token and profile reads, would count as belonging to the earlier session and be dropped.
        dispatchPath(dispatch, resolve, 'auth.currentUserFulfilledLogin', customer);
        dispatchPath(dispatch, resolve, 'auth.getCsrf');
        dispatchPath(dispatch, resolve, 'profile.fetchProfile');
        dispatchPath(dispatch, resolve, 'auth.loginSuccess');
        dispatchPath(dispatch, resolve, 'auth.loginSuccessFulfilled');
        // Sent last, but without waiting for the requests started above, so the registration can
        // count as completed while the profile is still loading.
        dispatch(this.registerCompleted());
      },
      rejected: (failure) => dispatch(this.rejected(failureRecord(failure))),
    });

  /** Posts a registration form (no screen of this build sends one). */
  register =
    (form: Form, validation?: unknown, smsCheck = false): ThunkAction<Promise<void>> =>
    async (dispatch) => {
      await formFlow(dispatch, validation, this.rejected, {
        pending: this.pending(),
        call: () =>
          this.request({
            method: 'POST',
            url: this.$urls.REGISTER,
            data: urlEncodedForm(form),
            headers: {
              'content-type': FORM_CONTENT_TYPE,
              referer: this.$urls.BASE_URL,
              'x-requested-with': 'XMLHttpRequest',
            },
          }),
        fulfilled: (answer) => {
          // The status matters only when the caller asked for the SMS check: 202 opens the code
          // form, 201 closes it, and a 200 would leave it as it is.
          if (smsCheck && answer.status === 202) dispatch(this.showSmsVerificationForm());
          if (smsCheck && answer.status === 201) dispatch(this.hideSmsVerificationForm());
          // Not awaited: the customer read runs on its own and reports its failure through its own
          // `rejected`, not through the handler below.
          void dispatch(this.getCurrentUser());
        },
        rejected: (failure) => dispatch(this.rejected({ apiError: apiErrorOf(failure) })),
      });
    };

  /** Asks for the registration's SMS again; only a failure is reported. */
  resendSms =
    (form: Form): ThunkAction<Promise<void>> =>
    async (dispatch) => {
      try {
        // Unlike `register`, this passes the form on without URL-encoding it and sends no pending
        // action, so the form does not show as busy meanwhile.
        const answer = await this.request({
          method: 'POST',
          url: this.$urls.REGISTER,
          data: form,
          headers: { referer: this.$urls.BASE_URL + this.$urls.REGISTER },
        });
        // The body itself is not used; the call sits inside the `try` so that an error thrown
        // while reading it is reported like a failed request.
        bodyOf(answer);
      } catch (failure) {
        dispatch(this.rejected({ apiError: apiErrorOf(failure) }));
      }
    };
}
