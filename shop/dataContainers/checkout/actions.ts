import { answerDataOf, isRecord } from '@shop/dataContainers/pattern/failures';
import { formEncode } from '@shop/dataContainers/pattern/formEncoding';
import { requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type {
  Action,
  IntegrationMapsLike,
  RequestFunction,
  ThunkAction,
  Urls,
} from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

const XHR = { 'x-requested-with': 'XMLHttpRequest' };

/** The guest form's fields as one URL-encoded text, in field order. */
export const guestFormBody = (form: Record<string, unknown>): string =>
  Object.entries(form)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(String(value))}`)
    .join('&');

/**
 * The error record of a failed checkout load: the guest form reads `apiError` and `validation`
 * of it, so it is a record also when no answer came.
 */
export const checkoutFailure = (failure: unknown): { apiError: unknown; validation: object } => {
  const answer = answerDataOf(failure);
  return { apiError: isRecord(answer) ? answer : {}, validation: {} };
};

/** The checkout's action creators and function actions; every member works detached. */
export class CheckoutActions {
  request: RequestFunction;
  $urls: Urls;

  constructor(request: RequestFunction, integrationMaps: IntegrationMapsLike) {
    this.request = request;
    this.$urls = integrationMaps.urls;
  }

  loginFulfilled = (data: unknown): Action => ({ type: constants.GUEST_LOGIN_FULFILLED, data });
  pending = (): Action => ({ type: constants.FETCH_CHECKOUT_PENDING });
  rejected = (error: unknown): Action => ({ type: constants.CHECKOUT_REJECTED, error });
  checkoutFulfilled = (data: unknown): Action => ({ type: constants.CHECKOUT_FULFILLED, data });
  getState = (): Action => ({ type: constants.CHECKOUT_GUEST_LOGIN_INITIAL_STATE });
  loginRejected = (error: unknown): Action => ({
    type: constants.CHECKOUT_GUEST_LOGIN_REJECTED,
    error,
  });

  fetchCheckout = (): ThunkAction<Promise<void>> => (dispatch) =>
    requestFlow(dispatch, {
      pending: this.pending(),
      call: () => this.request({ method: 'GET', url: this.$urls.CHECKOUT, headers: XHR }),
      fulfilled: (answer) => dispatch(this.checkoutFulfilled(answer.data)),
      rejected: (failure) => dispatch(this.rejected(checkoutFailure(failure))),
    });

  /** Sends the guest form, unless the caller's local check found faults. */
  guestLogin =
    (form: Record<string, unknown> = {}, validation?: unknown): ThunkAction<Promise<void>> =>
    async (dispatch) => {
      const body = guestFormBody(form);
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
        fulfilled: (answer) => dispatch(this.loginFulfilled(answer.data)),
        rejected: (failure) => dispatch(this.loginRejected(answerDataOf(failure))),
      });
    };

  initialState = (): ThunkAction<void> => (dispatch) => {
    dispatch(this.getState());
  };
}
