import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { accountFormHeaders } from '@shop/dataContainers/pattern/accountForm';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import { requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type { RequestAnswer, ThunkAction } from '@shop/dataContainers/pattern/types';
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

  // The answer is the profile: it becomes the record of this slice and of the profile's.
  private profileRequest =
    (call: () => Promise<RequestAnswer>): ThunkAction<Promise<void>> =>
    (dispatch) =>
      requestFlow(dispatch, {
        pending: this.pending(),
        call,
        fulfilled: (answer) => dispatch(this.fulFilledProfile(bodyOf(answer))),
        rejected: (failure) => dispatch(this.rejected(failure)),
      });

  fetchProfile = (): ThunkAction<Promise<void>> =>
    this.profileRequest(() => this.request({ method: 'GET', url: this.$urls.PROFILE }));

  /** Saves both consents; the flags go as the texts "true" and "false". */
  setProfile = (form: ConsentsForm): ThunkAction<Promise<void>> =>
    this.profileRequest(() =>
      this.request({
        method: 'PATCH',
        url: this.$urls.PROFILE,
        data: prepareFormData({
          sms_allowed: String(form.sms_allowed),
          email_allowed: String(form.email_allowed),
        }),
        headers: accountFormHeaders(this.$urls.BASE_URL),
      }),
    );
}
