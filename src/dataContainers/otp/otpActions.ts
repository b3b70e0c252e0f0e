import type { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import { answerOf, bodyOf, isAnswerError, isRecord } from '@shop/dataContainers/pattern/failures';
import { apiErrorOf, isRefusal } from '@shop/dataContainers/pattern/formFailure';
import { dataAction, typeAction } from '@shop/dataContainers/pattern/records';
import type { Action, ThunkAction } from '@shop/dataContainers/pattern/types';
import { errorAction } from '@shop/dataContainers/pattern/errorAction';
import { endFailedSessionStep } from '@shop/dataContainers/auth/shopCustomer';
import { Translator } from '@shop/i18n/Translator';
import { storage } from '@shop/platform/storage';
import { requestTimeoutMs } from '@shop/request';
import { sessionLocks, sessionTicket } from '@shop/request/session';
import { Validation } from '@shop/validation';

import { textTable } from '@shop/i18n/textTable';
import {
  answerTime,
  nowInSeconds,
  readCodeWindow,
  removeCodeWindow,
  secondsPassed,
  windowIsOver,
  writeCodeWindow,
  type CodeWindow,
} from './codeWindow';
import type { OtpFlowOptions, PhoneCodeRecord } from './types';

// Statuses after which the customer may only try another code or wait: no customer-hub check.
const NOT_ACCEPTABLE = 406;
const RATE_LIMIT = 429;
const holdsBack = (status: number | undefined) =>
  status === NOT_ACCEPTABLE || status === RATE_LIMIT;

/**
 * Whether a failure is the shop's refusal of the number (an answer below 500 but 406 and 429),
 * not a server fault, a lost connection or an answer that could not be read.
 */
const refusesTheNumber = (failure: unknown): boolean =>
  !isAnswerError(failure) && isRefusal(failure) && !holdsBack(answerOf(failure)?.status);

/**
 * Settles as the call does, or fails with `late` once `ms` have passed; a call that a new session
 * dropped fails not at all.
 */
const withinMs = <T>(call: Promise<T>, ms: number, late: unknown): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const lasts = sessionTicket();
    const timer = setTimeout(() => lasts() && reject(late), ms);
    void call.then(resolve, reject).finally(() => clearTimeout(timer));
  });

// The hub knows numbers without their leading 0.
const hubPhone = (phone: string) => phone.slice(1);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin's base takes any arguments
type ActionsClass = new (...args: any[]) => ActionsBase;

/**
 * The phone-code flow on one container's types, window and fields: code request through the
 * 60-second window, code check, customer-hub check, e-mail step and the local time-out. The
 * containers name the four request actions themselves (`otpRequest`, `otpRegisterRequest` ...).
 */
export function withOtpFlow<B extends ActionsClass>(Base: B, options: OtpFlowOptions) {
  const t = options.types;
  const key = options.windowKey;

  return class OtpFlowActions extends Base {
    otpPending = typeAction(t.OTP_PENDING);
    otpRejected = errorAction(t.OTP_REJECTED);
    otpFulfilled = typeAction(t.OTP_FULFILLED);
    otpValidationPending = typeAction(t.OTP_VALIDATION_PENDING);
    otpValidationRejected = errorAction(t.OTP_VALIDATION_REJECTED);
    otpValidationFulfilled = typeAction(t.OTP_VALIDATION_FULFILLED);
    cdhPending = typeAction(t.CDH_PENDING);
    cdhRejected = errorAction(t.CDH_REJECTED);
    cdhFulfilled = dataAction(t.CDH_FULFILLED);
    emailValidationPending = typeAction(t.EMAIL_VALIDATION_PENDING);
    emailValidationFulfilled = typeAction(t.EMAIL_VALIDATION_FULFILLED);
    emailValidationRejected = errorAction(t.EMAIL_VALIDATION_REJECTED);
    otpReset = typeAction(t.OTP_RESET);
    otpSetTime = ({ lastResponseDate, secondsPassed: seconds }: CodeWindow): Action => ({
      type: t.OTP_SET_TIME,
      data: { lastResponseDate, secondsPassed: seconds },
    });
    navigateToEmailVerification = typeAction(t.NAVIGATE_TO_EMAIL_VERIFICATION);
    navigateToSignUp = typeAction(t.NAVIGATE_TO_SIGN_UP);
    shouldResetOTPCode = typeAction(t.SHOULD_RESET_OTP_CODE);
    shouldClearOTPCode = typeAction(t.CLEAR_OTP_CODE_STATE);
    shouldClearOTPValidation = typeAction(t.CLEAR_TIMEOUT_VALIDATION);

    /** The stored window's text, or nothing. */
    getTimeFromStorage = (): Promise<string | null> => storage.getItem(key);

    /** Stores the window and opens the dialog (`OTP_SET_TIME` first, so the seconds are there). */
    protected windowFulfilled =
      (record: CodeWindow): ThunkAction<Promise<void>> =>
      async (dispatch) => {
        const written = writeCodeWindow(key, record);
        if (options.awaitStorage) await written;
        dispatch(this.otpSetTime(record));
        dispatch(this.otpFulfilled());
      };

    // The numbers whose code request runs: a second tap must not close the dialog the first opens.
    private readonly askingFor = sessionLocks<string>();

    /** Asks for a code unless the window of the same number still runs, or its request does. */
    protected codeWindowRequest =
      (record: PhoneCodeRecord): ThunkAction<Promise<void>> =>
      async (dispatch) => {
        const release = this.askingFor.take(record.phone);
        if (!release) return;
        try {
          await dispatch(this.requestInWindow(record));
        } finally {
          release();
        }
      };

    /** Asks the shop to send a code; gives the answer's time. */
    private sendCode = async (record: PhoneCodeRecord): Promise<number> => {
      const referer = options.requestReferer?.(this.$urls.BASE_URL);
      const answer = await this.request({
        method: 'POST',
        url: this.$urls.OTP_LOGIN,
        data: record,
        headers: referer ? { referer } : undefined,
      });
      bodyOf(answer);
      return answerTime(answer.headers);
    };

    /**
     * Asks for a code and gives the answer's time. A request without an answer is sent once more
     * within what is left of one time limit: the shop may have sent that code, and its window
     * (429) then says so. Otherwise the last failure is thrown, with what the shop said to it.
     */
    private askForCode = async (record: PhoneCodeRecord): Promise<number> => {
      const sentAt = Date.now();
      try {
        return await this.sendCode(record);
      } catch (failure) {
        const left = requestTimeoutMs() - (Date.now() - sentAt);
        if (answerOf(failure) || left <= 0) throw failure;
        try {
          return await withinMs(this.sendCode(record), left, failure);
        } catch (again) {
          const answer = answerOf(again);
          if (answer?.status === RATE_LIMIT) return answerTime(answer.headers);
          throw again;
        }
      }
    };

    private requestInWindow =
      (record: PhoneCodeRecord): ThunkAction<Promise<void>> =>
      async (dispatch) => {
        const { phone } = record;
        const validation = Validation.validate({ phone });
        if (record.resend) dispatch(this.shouldClearOTPValidation());
        if (validation) {
          dispatch(this.otpRejected({ validation }));
          return;
        }
        dispatch(this.otpPending());
        const stored = await readCodeWindow(key);
        const seconds = secondsPassed(stored.lastResponseDate);
        if (windowIsOver(seconds)) {
          let date: number;
          try {
            date = await this.askForCode(record);
          } catch (failure) {
            dispatch(this.otpRejected({ apiError: apiErrorOf(failure) }));
            return;
          }
          await dispatch(
            this.windowFulfilled({
              lastResponseDate: date,
              secondsPassed: 0,
              previousPhone: phone,
            }),
          );
          return;
        }
        if (phone === stored.previousPhone) {
          await dispatch(
            this.windowFulfilled({
              lastResponseDate: stored.lastResponseDate,
              secondsPassed: seconds,
              previousPhone: phone,
            }),
          );
          return;
        }
        // Another number inside the window: the dialog opens at once, then its code is sent.
        await dispatch(
          this.windowFulfilled({
            lastResponseDate: nowInSeconds(),
            secondsPassed: 0,
            previousPhone: phone,
          }),
        );
        await dispatch(this.requestInWindow({ phone }));
      };

    /** Checks the typed code; the outcome decides sign-in, a new try, the hub check or sign-up. */
    protected codeCheck =
      ({ phone, code }: { phone: string; code: string }): ThunkAction<Promise<void>> =>
      async (dispatch) => {
        const validation = Validation.validate({ phone, code });
        if (validation) {
          dispatch(this.otpValidationRejected({ validation }));
          return;
        }
        dispatch(this.shouldClearOTPCode());
        dispatch(this.otpValidationPending());
        try {
          const answer = await this.request({
            method: 'POST',
            url: this.$urls.OTP_LOGIN,
            data: { phone, code },
          });
          if (answer.status === 200 && isRecord(answer.data) && answer.data.key) {
            dispatch(this.codeOpenedAccount());
            return;
          }
          const message = Translator.translate(textTable('validation').OTP_SMS_CODE);
          dispatch(this.otpValidationRejected({ apiError: { non_field_errors: message } }));
        } catch (failure) {
          // Without an answer the shop may have signed the customer in all the same: ask it.
          await endFailedSessionStep(failure, {
            request: this.request,
            url: this.$urls.CURRENT_USER,
            customerAfter: true,
            made: () => dispatch(this.codeOpenedAccount()),
            failed: () => dispatch(this.codeRefused({ phone, code }, failure)),
          });
        }
      };

    /** A code that opened the account: the sign-in steps, then the code state is reset. */
    private codeOpenedAccount = (): ThunkAction<void> => (dispatch) => {
      dispatch(this.canLogin());
      dispatch(this.otpValidationFulfilled());
      dispatch(this.otpReset());
    };

    /** A code check that failed: a refusal of the number asks the hub; anything else is shown. */
    private codeRefused =
      ({ phone, code }: { phone: string; code: string }, failure: unknown): ThunkAction<void> =>
      (dispatch) => {
        // A server fault or a lost connection tells nothing about the customer: no hub check.
        if (!refusesTheNumber(failure)) {
          dispatch(this.otpValidationRejected({ apiError: apiErrorOf(failure) }));
          if (holdsBack(answerOf(failure)?.status)) dispatch(this.shouldResetOTPCode());
          return;
        }
        void dispatch(this.hubCheck({ phone, code }));
        dispatch(this.otpValidationRejected({ apiError: apiErrorOf(failure) }));
      };

    /** Looks the number up in the customer hub: known (masked e-mail) or new (sign-up). */
    protected hubCheck =
      ({ phone, code }: { phone: string; code?: string }): ThunkAction<Promise<void>> =>
      async (dispatch) => {
        const validation = Validation.validate({ phone });
        if (validation) {
          dispatch(this.cdhRejected({ validation }));
          return;
        }
        dispatch(this.cdhPending());
        const data = options.hubSendsCode
          ? { phone: hubPhone(phone), code }
          : { phone: hubPhone(phone) };
        try {
          const body = bodyOf(
            await this.request({ method: 'POST', url: this.$urls.OTP_CONFIRM_USER, data }),
          );
          dispatch(this.cdhFulfilled({ maskedMail: body.email_masked }));
          dispatch(this.navigateToEmailVerification());
        } catch (failure) {
          dispatch(this.cdhRejected({ apiError: apiErrorOf(failure) }));
          // Only the hub's refusal of the number means a new customer.
          if (!refusesTheNumber(failure)) return;
          dispatch(this.navigateToSignUp());
          dispatch(this.otpReset());
        }
      };

    /** Proves the e-mail address the hub knows for the number. */
    protected emailCheck =
      ({ email, phone }: { email: string; phone: string }): ThunkAction<Promise<void>> =>
      async (dispatch) => {
        const validation = Validation.validate({ email, phone });
        if (validation) {
          dispatch(this.emailValidationRejected({ validation }));
          return;
        }
        dispatch(this.emailValidationPending());
        try {
          bodyOf(
            await this.request({
              method: 'POST',
              url: this.$urls.OTP_CONFIRM_USER,
              data: { phone: hubPhone(phone), email },
            }),
          );
        } catch (failure) {
          dispatch(this.emailValidationRejected({ apiError: apiErrorOf(failure) }));
          return;
        }
        dispatch(this.emailValidationFulfilled());
        dispatch(this.otpReset());
      };

    /** The dialog's countdown ran out: the message under the code field, the code emptied. */
    rejectLocally =
      (message: string): ThunkAction<void> =>
      (dispatch) => {
        dispatch(this.shouldClearOTPCode());
        dispatch(this.otpValidationRejected({ validation: { code: message } }));
        dispatch(this.shouldResetOTPCode());
      };

    /** The sign-in steps, then the window is forgotten. */
    canLogin = (): ThunkAction<void> => (dispatch, _getState, resolve) => {
      options.signIn(dispatch, resolve);
      void dispatch(this.clearAsyncStorage());
    };

    /** Forgets the window; the slice keeps a seconds count, which reads as a window long over. */
    clearAsyncStorage = (): ThunkAction<Promise<void>> => async (dispatch) => {
      const removed = removeCodeWindow(key);
      if (options.awaitStorage) await removed;
      dispatch(this.otpSetTime({ lastResponseDate: nowInSeconds(), secondsPassed: 0 }));
    };
  };
}
