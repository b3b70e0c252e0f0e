import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { apiErrorOf, failureRecord } from '@shop/dataContainers/pattern/formFailure';
import { formFlow } from '@shop/dataContainers/pattern/formFlow';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import { dispatchPath, requestFlow } from '@shop/dataContainers/pattern/requestFlow';
import type { Dispatch, RequestAnswer, ThunkAction } from '@shop/dataContainers/pattern/types';
import { hasEmoji, removeEmoji } from '@shop/format/emoji';
import { socialSignIn, type AppleCredential } from '@shop/platform/socialSignIn';
import { StorageKeys, storage } from '@shop/platform/storage';
import { beginSession } from '@shop/request/session';
import { forgetSession } from '@shop/request/storedCookie';
import { Validation, prepareFormData } from '@shop/validation';

import { constants } from './constants';
import { customerReads } from './customerRead';
import { endFailedSessionStep } from './shopCustomer';
import { signInSteps } from './signInSteps';
import { signOutFailedAlert } from './signOutFailure';

const XHR = { 'x-requested-with': 'XMLHttpRequest' };

// A name part without its emoji; nothing left (or only blanks) is null.
const namePart = (part: string | null | undefined): string | null => {
  if (part === null || part === undefined) return null;
  const cleaned = hasEmoji(part) ? removeEmoji(part) : part;
  return cleaned.trim() === '' ? null : cleaned;
};

/** The Apple credential as the site's callback takes it. */
export const appleLoginBody = (credential: AppleCredential) => ({
  code: credential.authorizationCode,
  id_token: credential.identityToken,
  user: {
    name: {
      firstName: namePart(credential.fullName?.givenName),
      lastName: namePart(credential.fullName?.familyName),
      middleName: namePart(credential.fullName?.middleName),
    },
    email: credential.email,
  },
});

/** The auth container's action creators and function actions; every member works detached. */
export class AuthActions extends ActionsBase {
  currentUserFulfilled = dataAction(constants.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX);
  currentUserFulfilledLogin = dataAction(constants.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN);
  rejected = errorAction(constants.FETCH_AUTH_REJECTED);
  pending = typeAction(constants.FETCH_AUTH_PENDING);
  loginSuccess = typeAction(constants.LOGIN_SUCCESS);
  loginSuccessFulfilled = typeAction(constants.LOGIN_SUCCESS_FULFILLED);
  // The key is spelt so; nothing reads it.
  passwordFulfilled = (answer?: RequestAnswer) => ({
    type: constants.SET_PASSWORD_FORM,
    reponse: answer?.data,
  });
  passwordFormRejected = errorAction(constants.PASSWORD_FORM_REJECTED);
  passwordFormPending = typeAction(constants.PASSWORD_FORM_PENDING);
  clearAuthState = typeAction(constants.CLEAR_AUTH_STATE);
  logoutPending = typeAction(constants.LOGOUT_PENDING);
  logoutRejected = typeAction(constants.LOGOUT_REJECTED);

  private get baseUrl(): string {
    return this.$urls.BASE_URL;
  }

  /**
   * Fetches the CSRF cookie, or takes the answer of that call when it was `sent` already; resolves
   * with the answer, or nothing after a failure.
   */
  getCsrf =
    (sent?: Promise<RequestAnswer>): ThunkAction<Promise<RequestAnswer | undefined>> =>
    async (dispatch) => {
      try {
        return await (sent ?? this.request({ method: 'GET', url: this.$urls.CSRF }));
      } catch (error) {
        dispatch(this.rejected(failureRecord(error)));
        return undefined;
      }
    };

  userUnknown = typeAction(constants.CURRENT_USER_UNKNOWN);

  private customers = customerReads({
    read: () => this.request({ method: 'GET', url: this.$urls.CURRENT_USER }),
    answered: (data) => this.currentUserFulfilled(data),
    // Every read reports "currentUser": a failed one as nobody signed in, then unknown.
    unknown: () => [this.currentUserFulfilled({}), this.userUnknown()],
  });

  /**
   * Refreshes the basket, then fetches the current user. A failure (also an unreadable answer)
   * leaves nobody signed in but the customer unknown, and the read is tried again by itself.
   */
  getCurrentUser = (): ThunkAction<Promise<void>> => (dispatch, _getState, resolve) => {
    dispatchPath(dispatch, resolve, 'basket.fetchBasket');
    return dispatch(this.customers.first());
  };

  /** Reads the current user again while the customer is unknown (or waits for the read running). */
  readUnknownCustomer = (): ThunkAction<Promise<void>> => this.customers.again();

  /** The customer after a sign-in; a failure (also an unreadable answer) leaves nobody signed in. */
  getCurrentUserForLogin = (): ThunkAction<Promise<void>> => (dispatch, _getState, resolve) =>
    requestFlow(dispatch, {
      call: () => this.request({ method: 'GET', url: this.$urls.CURRENT_USER }),
      fulfilled: (answer) => {
        dispatch(this.currentUserFulfilledLogin(bodyOf(answer)));
        dispatchPath(dispatch, resolve, 'basket.fetchBasket');
      },
      rejected: (failure) => {
        dispatch(this.rejected(failureRecord(failure)));
        dispatch(this.currentUserFulfilled({}));
      },
    });

  /** Signs in with e-mail and password after the local check. */
  login =
    (email: string, password: string): ThunkAction<Promise<void>> =>
    async (dispatch, _getState, resolve) => {
      await formFlow(dispatch, Validation.validate({ email, password }), this.rejected, {
        pending: this.pending(),
        call: () =>
          this.request({
            method: 'POST',
            url: this.$urls.LOGIN,
            data: { username: email, password },
            headers: { referer: `${this.baseUrl}login/?next=/` },
          }),
        fulfilled: (answer) => {
          bodyOf(answer);
          signInSteps(dispatch, resolve);
        },
        rejected: (failure) => dispatch(this.rejected({ apiError: apiErrorOf(failure) })),
      });
    };

  // After a Facebook or Apple sign-in: a new session, the customer and the CSRF token, without the pulse.
  private afterSocialSignIn = (dispatch: Dispatch) => {
    beginSession({ signIn: true });
    void dispatch(this.getCurrentUserForLogin());
    void dispatch(this.getCsrf());
  };

  // The failure itself, with the message a sign-in form shows under its button.
  private socialFailure = (failure: unknown) => ({
    ...failureRecord(failure),
    apiError: apiErrorOf(failure),
  });

  /** Signs in through the Facebook facility; a cancelled log-in dispatches nothing. */
  facebookLogin = (): ThunkAction<Promise<void>> => async (dispatch) => {
    try {
      const result = await socialSignIn.facebook.logIn(['public_profile', 'email']);
      if (result.isCancelled) return;
      const token = await socialSignIn.facebook.currentAccessToken();
      if (!token) throw new Error('No access token');
      if (!token.accessToken) return;
      dispatch(this.pending());
      await this.request({
        method: 'POST',
        url: this.$urls.FACEBOOK_LOGIN,
        data: `access_token=${token.accessToken}`,
        headers: { referer: this.baseUrl + this.$urls.CURRENT_USER },
      });
      this.afterSocialSignIn(dispatch);
    } catch (failure) {
      dispatch(this.rejected(this.socialFailure(failure)));
    }
  };

  /** Signs in with Apple; name parts lose their emoji. */
  appleLogin = (): ThunkAction<Promise<void>> => async (dispatch) => {
    try {
      const credential = await socialSignIn.apple.signIn();
      dispatch(this.pending());
      await this.request({
        method: 'POST',
        url: this.$urls.APPLE_LOGIN,
        data: appleLoginBody(credential),
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          ...XHR,
          referer: this.baseUrl + this.$urls.CURRENT_USER,
        },
      });
      this.afterSocialSignIn(dispatch);
    } catch (failure) {
      dispatch(this.rejected(this.socialFailure(failure)));
    }
  };

  passwordInitialState = (): ThunkAction<void> => (dispatch) => {
    dispatch({ type: constants.FORGOT_PASSWORD_INITIAL_STATE });
  };

  /** Asks for the password-reset mail after the local check of the address. */
  setPasswordForm =
    (form: { email?: string }): ThunkAction<Promise<void>> =>
    async (dispatch) => {
      await formFlow(
        dispatch,
        Validation.validate({ email: form.email }),
        this.passwordFormRejected,
        {
          pending: this.passwordFormPending(),
          call: () =>
            this.request({
              method: 'POST',
              url: this.$urls.PASSWORD_RESET,
              data: prepareFormData({ email: form.email }),
              headers: { referer: this.baseUrl, ...XHR },
            }),
          fulfilled: (answer) => {
            bodyOf(answer);
            dispatch(this.passwordFulfilled(answer));
          },
          rejected: (failure) =>
            dispatch(this.passwordFormRejected({ apiError: apiErrorOf(failure) })),
        },
      );
    };

  /**
   * The local part of a sign-out: the session piece, the stored cookie line and the code windows of
   * sign-up and e-mail change go, the customer's slices are reset (`CLEAR_AUTH_STATE`), then the
   * basket is emptied and fetched again for the visitor and the menu reloaded.
   */
  localSignOut = (): ThunkAction<void> => (dispatch, _getState, resolve) => {
    void forgetSession();
    // The sign-up window keeps the number it was sent to; the e-mail change's was this customer's.
    // The sign-in window stays: a sign-in again within its minute asks for no second code.
    void storage.removeItem(StorageKeys.otpSetTimeRegister);
    void storage.removeItem(StorageKeys.emailChangeOtpSetTime);
    dispatch(this.clearAuthState());
    dispatchPath(dispatch, resolve, 'basket.cleanBasket');
    dispatchPath(dispatch, resolve, 'basket.fetchBasket');
    dispatchPath(dispatch, resolve, 'menu.fetchMenu');
  };

  /**
   * Signs out at the back end, then locally; a refused sign-out leaves the customer signed in. One
   * without an answer ends as made when the shop has nobody signed in on this session any more.
   */
  logOut = (): ThunkAction<Promise<void>> => this.signOutFlow(() => undefined);

  /** A sign-out control's action: a sign-out that fails says so with the general message. */
  signOut = (): ThunkAction<Promise<void>> =>
    this.signOutFlow((dispatch) => dispatch(signOutFailedAlert()));

  private signOutFlow =
    (onFailure: (dispatch: Dispatch) => void): ThunkAction<Promise<void>> =>
    (dispatch) =>
      requestFlow(dispatch, {
        pending: this.logoutPending(),
        call: () =>
          this.request({
            method: 'POST',
            url: this.$urls.LOGOUT,
            data: {},
            headers: { referer: this.baseUrl },
          }),
        fulfilled: (answer) => {
          bodyOf(answer);
          dispatch(this.localSignOut());
        },
        rejected: (failure) =>
          endFailedSessionStep(failure, {
            request: this.request,
            url: this.$urls.CURRENT_USER,
            customerAfter: false,
            made: () => dispatch(this.localSignOut()),
            failed: () => {
              dispatch(this.logoutRejected());
              onFailure(dispatch);
            },
          }),
      });
}
