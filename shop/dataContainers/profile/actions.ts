import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { accountFormHeaders } from '@shop/dataContainers/pattern/accountForm';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { apiErrorOf } from '@shop/dataContainers/pattern/formFailure';
import { formFlow } from '@shop/dataContainers/pattern/formFlow';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import { dispatchPath, requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type { ThunkAction } from '@shop/dataContainers/pattern/types';
import { prepareFormData } from '@shop/validation';

import { constants } from './constants';
import { endFailedSave, type ProfileForm } from './lostSave';

/** "SMS code sent, nothing saved": the back end wants the form again with the code. */
const CODE_SENT = 202;

/** The profile's action creators and function actions; every member works detached. */
export class ProfileActions extends ActionsBase {
  fetchProfileFulfilled = dataAction(constants.FETCH_PROFILE);
  profileFulfilled = dataAction(constants.SET_PROFILE);
  pending = typeAction(constants.PROFILE_PENDING);
  rejected = errorAction(constants.PROFILE_REJECTED);
  resetProfile = typeAction(constants.RESET_PROFILE);
  showSmsVerificationForm = typeAction(constants.PROFILE_SMS_VERIFICATION_FORM_SHOW);
  hideSmsVerificationForm = typeAction(constants.PROFILE_SMS_VERIFICATION_FORM_HIDE);

  private patch = (form: ProfileForm) =>
    this.request({
      method: 'PATCH',
      url: this.$urls.PROFILE,
      data: prepareFormData(form),
      headers: accountFormHeaders(this.$urls.BASE_URL),
    });

  /** Loads the profile; a failure is kept as it came and the last profile stays. */
  fetchProfile = (): ThunkAction<Promise<void>> => (dispatch) =>
    requestFlow(dispatch, {
      pending: this.pending(),
      call: () =>
        this.request({
          method: 'GET',
          url: this.$urls.PROFILE,
          headers: accountFormHeaders(this.$urls.BASE_URL),
        }),
      fulfilled: (answer) => dispatch(this.fetchProfileFulfilled(bodyOf(answer))),
      rejected: (failure) => dispatch(this.rejected(failure)),
    });

  /**
   * Saves the form the caller has checked (its faults in `errors`). A 202 answer opens the code
   * form and saves nothing; any other answer closes it, stores the profile and refreshes the
   * signed-in customer. A save without an answer reads the profile again: one that holds every
   * field as sent ends as saved.
   */
  setProfileForm =
    (form: ProfileForm, errors?: unknown, withSmsVerification = true): ThunkAction<Promise<void>> =>
    (dispatch, getState, resolve) => {
      const saved = (body: Record<string, unknown>) => {
        // A 202 opens the code form whatever the setting, so an open one is always closed here.
        if (withSmsVerification || getState().profile?.smsVerificationModal) {
          dispatch(this.hideSmsVerificationForm());
        }
        dispatch(this.profileFulfilled(body));
        dispatchPath(dispatch, resolve, 'auth.getCurrentUser');
      };
      return formFlow(dispatch, errors, this.rejected, {
        pending: this.pending(),
        call: () => this.patch(form),
        fulfilled: (answer) => {
          if (answer.status === CODE_SENT) {
            dispatch(this.showSmsVerificationForm());
            return;
          }
          saved(bodyOf(answer));
        },
        rejected: (failure) =>
          endFailedSave(this, failure, form, {
            made: saved,
            failed: () => dispatch(this.rejected({ apiError: apiErrorOf(failure) })),
          }),
      });
    };

  /** Sends the form again for a new code (the caller adds `resend`); only a failure is reported. */
  resendSms =
    (form: ProfileForm): ThunkAction<Promise<void>> =>
    (dispatch) =>
      requestFlow(dispatch, {
        call: () => this.patch(form),
        fulfilled: (answer) => bodyOf(answer),
        rejected: (failure) => dispatch(this.rejected({ apiError: apiErrorOf(failure) })),
      });
}
