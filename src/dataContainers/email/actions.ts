import { EmailBase } from '@shop/dataContainers/email';
import { accountFormHeaders } from '@shop/dataContainers/pattern/accountForm';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { AnswerError, bodyOf } from '@shop/dataContainers/pattern/failures';
import { apiErrorOf } from '@shop/dataContainers/pattern/formFailure';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import type { Action, Dispatch, ThunkAction } from '@shop/dataContainers/pattern/types';
import { StorageKeys, storage } from '@shop/platform/storage';
import type { RequestAnswer } from '@shop/request/types';
import { Validation, prepareFormData } from '@shop/validation';

import {
  answerTime,
  nowInSeconds,
  readCodeWindow,
  removeCodeWindow,
  secondsPassed,
  windowIsOver,
  writeCodeWindow,
} from '../otp/codeWindow';
import { emailAppTypes as types } from './constants';

const WINDOW_KEY = StorageKeys.emailChangeOtpSetTime;

/** The e-mail change form as the screen keeps it. */
export interface EmailForm {
  email?: string;
  repeat_email?: string;
  code?: string;
  resend?: boolean;
}

/** The window's record and the body the dialog opens with. */
interface WindowOpening {
  lastResponseDate: number;
  secondsPassed: number;
  fulFilledData: unknown;
  /** The address a code was just sent for. */
  address?: string;
}

type Reject = (error: unknown) => Action;

/** The e-mail change with an SMS code: code request through its 60-second window, resend, completion. */
export class EmailAppActions extends EmailBase.EmailActions {
  /**
   * The address the running window was started for. Only this run knows it: the stored record
   * holds no address, so a window from an earlier run holds for any address.
   */
  private windowAddress: string | undefined;

  otpCodePending = typeAction(types.EMAIL_CHANGE_OTP_PENDING);
  otpCodeFulfilled = dataAction(types.EMAIL_CHANGE_OTP_SUCCESS);
  otpCodeRejected = errorAction(types.EMAIL_CHANGE_OTP_REJECTED);
  emailChangeStatusPending = typeAction(types.EMAIL_CHANGE_COMPLETE_PENDING);
  emailChangeStatusFulfilled = dataAction(types.EMAIL_CHANGE_COMPLETE_SUCCESS);
  emailChangeStatusRejected = errorAction(types.EMAIL_CHANGE_COMPLETE_REJECTED);
  otpSetTime = (window: { lastResponseDate: number; secondsPassed: number }): Action => ({
    type: types.EMAIL_CHANGE_OTP_SET_TIME,
    data: { lastResponseDate: window.lastResponseDate, secondsPassed: window.secondsPassed },
  });

  /**
   * A fresh CSRF token from the answer's body. A failure is reported with `reject` and gives no
   * token: the caller then sends nothing, rather than a form without its token.
   */
  getCsrf = async (
    dispatch: Dispatch,
    reject: Reject = this.rejected,
  ): Promise<string | undefined> => {
    try {
      const token = bodyOf(await this.request({ method: 'GET', url: this.$urls.CSRF })).csrf_token;
      if (typeof token === 'string' && token) return token;
      throw new AnswerError('The answer holds no CSRF token');
    } catch (failure) {
      dispatch(reject({ apiError: apiErrorOf(failure) }));
      return undefined;
    }
  };

  /** Posts a multipart form to the e-mail change address and resolves with the answer. */
  bareboneOTPRequest = (form: FormData): Promise<RequestAnswer> =>
    this.request({
      method: 'POST',
      url: this.$urls.EMAIL_CHANGE,
      data: form,
      headers: accountFormHeaders(this.$urls.BASE_URL),
    });

  /** The stored window's text, or nothing. */
  getTimeFromStorage = (): Promise<string | null> => storage.getItem(WINDOW_KEY);

  /** Forgets the window: the next submit sends a code. */
  clearAsyncStorage = (): ThunkAction<Promise<void>> => async (dispatch) => {
    await removeCodeWindow(WINDOW_KEY);
    this.windowAddress = undefined;
    dispatch(this.otpSetTime({ lastResponseDate: nowInSeconds(), secondsPassed: 0 }));
  };

  /** Posts the form with a fresh token; nothing goes out when the token could not be had. */
  private post = async (dispatch: Dispatch, fields: EmailForm, reject: Reject) => {
    const token = await this.getCsrf(dispatch, reject);
    if (!token) return undefined;
    return () =>
      this.bareboneOTPRequest(prepareFormData({ ...fields, csrfmiddlewaretoken: token }));
  };

  /**
   * Stores the window (its time only: the record holds no address), then opens the dialog: the
   * seconds are in the slice before it shows.
   */
  otpSmsFulfilled =
    (opening: WindowOpening): ThunkAction<Promise<void>> =>
    async (dispatch) => {
      const { lastResponseDate, secondsPassed: seconds, fulFilledData, address } = opening;
      if (address !== undefined) this.windowAddress = address;
      await writeCodeWindow(WINDOW_KEY, { lastResponseDate, secondsPassed: seconds });
      dispatch(this.otpSetTime({ lastResponseDate, secondsPassed: seconds }));
      dispatch(this.fulFilled({ data: fulFilledData }));
    };

  /**
   * Asks for a code for the new address, unless a code for the same address (or, from an earlier
   * run, for any) was sent less than 60 seconds ago: then the dialog opens with the seconds passed.
   */
  override sendEmailForm =
    (form: EmailForm): ThunkAction<Promise<void>> =>
    async (dispatch, getState) => {
      const validation = Validation.validate({ email: form.email, repeatEmail: form.repeat_email });
      if (validation) {
        dispatch(this.rejected({ validation }));
        return;
      }
      if (form.resend) {
        await dispatch(this.resendCode(form));
        return;
      }
      dispatch(this.pending());
      const stored = await readCodeWindow(WINDOW_KEY);
      const seconds = secondsPassed(stored.lastResponseDate);
      const sameAddress = this.windowAddress === undefined || this.windowAddress === form.email;
      if (!windowIsOver(seconds) && sameAddress) {
        await dispatch(
          this.otpSmsFulfilled({
            lastResponseDate: stored.lastResponseDate,
            secondsPassed: seconds,
            fulFilledData: getState().email.email,
          }),
        );
        return;
      }
      const fields = { email: form.email, repeat_email: form.repeat_email };
      const send = await this.post(dispatch, fields, this.rejected);
      if (!send) return;
      let opening: WindowOpening;
      try {
        const answer = await send();
        opening = {
          lastResponseDate: answerTime(answer.headers),
          secondsPassed: 0,
          fulFilledData: bodyOf(answer),
          address: form.email,
        };
      } catch (failure) {
        dispatch(this.rejected({ apiError: apiErrorOf(failure) }));
        return;
      }
      await dispatch(this.otpSmsFulfilled(opening));
    };

  /** A further code for the same address; it neither reads nor renews the window. */
  resendCode =
    (form: EmailForm): ThunkAction<Promise<void>> =>
    async (dispatch) => {
      const fields = { email: form.email, repeat_email: form.repeat_email };
      const send = await this.post(dispatch, fields, this.otpCodeRejected);
      if (!send) return;
      dispatch(this.otpCodePending());
      try {
        dispatch(this.otpCodeFulfilled(bodyOf(await send())));
      } catch (failure) {
        dispatch(this.otpCodeRejected({ apiError: apiErrorOf(failure) }));
      }
    };

  /** Completes the change with the typed code. */
  changeEmailRequest =
    (form: EmailForm): ThunkAction<Promise<void>> =>
    async (dispatch) => {
      dispatch(this.emailChangeStatusPending());
      const fields = { email: form.email, repeat_email: form.repeat_email, code: form.code };
      const send = await this.post(dispatch, fields, this.emailChangeStatusRejected);
      if (!send) return;
      try {
        dispatch(this.emailChangeStatusFulfilled(bodyOf(await send())));
      } catch (failure) {
        dispatch(this.emailChangeStatusRejected({ apiError: apiErrorOf(failure) }));
      }
    };
}
