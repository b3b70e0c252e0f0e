import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { accountFormHeaders } from '@shop/dataContainers/pattern/accountForm';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import { requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type { RequestAnswer, ThunkAction } from '@shop/dataContainers/pattern/types';
import { endFailedSave, type ProfileForm } from '@shop/dataContainers/profile/lostSave';
import { prepareFormData } from '@shop/validation';

import { constants } from './constants';

/** The two consents as the consent page saves them. */
export interface ConsentsForm {
  sms_allowed: boolean;
  email_allowed: boolean;
}

/** Loads and saves the customer's consents to commercial e-mail and SMS. */
export class NotificationsActions extends ActionsBase {
  fulFilledProfile = dataAction(constants.FETCH_PROFILE);
  pending = typeAction(constants.FETCH_NOTIFICATIONS_PENDING);
  rejected = errorAction(constants.FETCH_NOTIFICATIONS_REJECTED);

  // The answer is the profile: it becomes the record of this slice and of the profile's. A save
  // (its fields in `sent`) that failed without an answer may have been made: the profile read
  // again tells.
  private profileRequest =
    (call: () => Promise<RequestAnswer>, sent?: ProfileForm): ThunkAction<Promise<void>> =>
    (dispatch) => {
      const taken = (profile: Record<string, unknown>) => dispatch(this.fulFilledProfile(profile));
      const failed = (failure: unknown) => dispatch(this.rejected(failure));
      return requestFlow(dispatch, {
        pending: this.pending(),
        call,
        fulfilled: (answer) => taken(bodyOf(answer)),
        rejected: (failure) =>
          sent
            ? endFailedSave(this, failure, sent, { made: taken, failed: () => failed(failure) })
            : failed(failure),
      });
    };

  fetchProfile = (): ThunkAction<Promise<void>> =>
    this.profileRequest(() => this.request({ method: 'GET', url: this.$urls.PROFILE }));

  /**
   * Saves both consents; the flags go as the texts "true" and "false". A save without an answer
   * ends as saved when the profile read again holds both as sent.
   */
  setProfile = (form: ConsentsForm): ThunkAction<Promise<void>> =>
    this.profileRequest(
      () =>
        this.request({
          method: 'PATCH',
          url: this.$urls.PROFILE,
          data: prepareFormData({
            sms_allowed: String(form.sms_allowed),
            email_allowed: String(form.email_allowed),
          }),
          headers: accountFormHeaders(this.$urls.BASE_URL),
        }),
      { ...form },
    );
}
