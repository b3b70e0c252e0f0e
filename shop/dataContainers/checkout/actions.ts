import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { answerDataOf, bodyOf, isRecord } from '@shop/dataContainers/pattern/failures';
import { urlEncodedForm } from '@shop/dataContainers/pattern/formEncoding';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import { requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type { ThunkAction } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

const XHR = { 'x-requested-with': 'XMLHttpRequest' };

/**
 * The error record of a failed checkout load: the guest form reads `apiError` and `validation`
 * of it, so it is a record also when no answer came.
 */
export const checkoutFailure = (failure: unknown): { apiError: unknown; validation: object } => {
  const answer = answerDataOf(failure);
  return { apiError: isRecord(answer) ? answer : {}, validation: {} };
};

/** The checkout's action creators and function actions; every member works detached. */
export class CheckoutActions extends ActionsBase {
  loginFulfilled = dataAction(constants.GUEST_LOGIN_FULFILLED);
  pending = typeAction(constants.FETCH_CHECKOUT_PENDING);
  rejected = errorAction(constants.CHECKOUT_REJECTED);
  checkoutFulfilled = dataAction(constants.CHECKOUT_FULFILLED);
  getState = typeAction(constants.CHECKOUT_GUEST_LOGIN_INITIAL_STATE);
  loginRejected = errorAction(constants.CHECKOUT_GUEST_LOGIN_REJECTED);

  fetchCheckout = (): ThunkAction<Promise<void>> => (dispatch) =>
    requestFlow(dispatch, {
      pending: this.pending(),
      call: () => this.request({ method: 'GET', url: this.$urls.CHECKOUT, headers: XHR }),
      fulfilled: (answer) => dispatch(this.checkoutFulfilled(bodyOf(answer))),
      rejected: (failure) => dispatch(this.rejected(checkoutFailure(failure))),
    });

  /** Sends the guest form, unless the caller's local check found faults. */
  guestLogin =
    (form: Record<string, unknown> = {}, validation?: unknown): ThunkAction<Promise<void>> =>
    async (dispatch) => {
      const body = urlEncodedForm(form);
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      await requestFlow(dispatch, {
        pending: this.pending(),
        call: () =>
          this.request({
            method: 'POST',
            url: this.$urls.CHECKOUT_WITHOUT_LOGIN,
            data: body,
            headers: { 'content-type': 'application/x-www-form-urlencoded', ...XHR },
          }),
        // An unreadable answer carries no e-mail error, yet it takes no guest in.
        fulfilled: (answer) => dispatch(this.loginFulfilled(bodyOf(answer))),
        rejected: (failure) => dispatch(this.loginRejected(answerDataOf(failure))),
      });
    };

  initialState = (): ThunkAction<void> => (dispatch) => {
    dispatch(this.getState());
  };
}
