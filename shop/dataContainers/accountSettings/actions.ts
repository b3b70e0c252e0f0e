/*
 * Runs the account deletion request and reports its course to the store as plain actions. The
 * thunk hands requestFlow a pending action, the call itself and one handler per outcome; the
 * creators beside it build what those handlers dispatch, and the slice's reducer answers the same
 * four types. The reset creator stands apart from the request.
 */
import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { apiErrorOf } from '@shop/dataContainers/pattern/formFailure';
import { typeAction } from '@shop/dataContainers/pattern/records';
import { requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type { Action, RequestAnswer, ThunkAction } from '@shop/dataContainers/pattern/types';

import { constants } from './constants';

/** Deletes the signed-in customer's membership: the back end anonymises the account. */
export class AccountSettingsActions extends ActionsBase {
  pending = typeAction(constants.ANONYMIZE_USER_PENDING);
  anonymizeUserFulfilled = (answer: RequestAnswer): Action => ({
    type: constants.ANONYMIZE_USER_FULFILLED,
    response: answer.data,
  });
  anonymizeUserRejected = errorAction(constants.ANONYMIZE_USER_REJECTED);
  resetUserAnonymization = typeAction(constants.RESET_USER_ANONYMIZATION);

  // No body and, unlike the account forms, no "x-requested-with".
  anonymizeUser = (): ThunkAction<Promise<void>> => (dispatch) =>
    requestFlow(dispatch, {
      pending: this.pending(),
      call: () =>
        this.request({
          method: 'PATCH',
          url: this.$urls.ANONYMIZE_USER,
          headers: { referer: this.$urls.BASE_URL },
        }),
      fulfilled: (answer) => {
        // The return value is dropped. It runs ahead of the dispatch so that, if it throws, no
        // fulfilled action goes out.
        bodyOf(answer);
        dispatch(this.anonymizeUserFulfilled(answer));
      },
      rejected: (failure) =>
        dispatch(this.anonymizeUserRejected({ apiError: apiErrorOf(failure) })),
    });
}
