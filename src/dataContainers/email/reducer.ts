/*
 * Turns each action of the e-mail change into a partial state. The framework's reducer is asked
 * first, and the code step's switch runs only when that gives nothing. Resend and completion each
 * have their own pending, success and error fields, so one can fail without touching the other.
 */
import type { FormError } from '@shop/dataContainers/auth/reducer';
import { EmailBase, initialEmailBaseState, type EmailBaseState } from '@shop/dataContainers/email';
import type { Action } from '@shop/dataContainers/pattern/types';

import { emailAppTypes as types } from './constants';

/**
 * An empty array stands for no error.
 */
type MaybeError = FormError | never[];

/** The `email` slice: the form's fields and the SMS-code step's. */
export interface EmailAppState extends EmailBaseState {
  /**
   * The time of the answer that started the window, in milliseconds; forgetting the window puts
   * whole seconds here, which read as long over.
   */
  lastResponseDate: number;
  /**
   * Seconds already used when the time was set, not a running count: 0 after a new code, 59 for a
   * window reopened then.
   */
  secondsPassed: number;
  otpError: MaybeError;
  otpSuccess: unknown;
  otpPending: boolean;
  changeEmailPending: boolean;
  changeEmailSuccess: boolean;
  changeEmailError: MaybeError;
}

// What a fresh visit starts from; the window's two fields are not among them.
const visitFields = () => ({
  ...initialEmailBaseState(),
  changeEmailPending: false,
  changeEmailSuccess: false,
  changeEmailError: [],
  otpError: [],
  otpSuccess: {},
  otpPending: false,
});

export const initialEmailState = (): EmailAppState => ({
  ...visitFields(),
  lastResponseDate: 0,
  secondsPassed: 0,
});

/** The e-mail change: the framework's form transitions, then the code step's. */
export class EmailAppReducer extends EmailBase.EmailReducer<EmailAppState> {
  constructor() {
    super(initialEmailState());
  }

  // The last answer's body may name the new address.
  protected override startState = initialEmailState;

  protected override heldByCalls = () => ({
    pending: false,
    otpPending: false,
    changeEmailPending: false,
  });

  protected override patchFor(action: Action): Partial<EmailAppState> | undefined {
    // A type the framework answers never reaches `codePatch`, so a case there takes effect only
    // while the framework returns nothing for it.
    return super.patchFor(action) ?? this.codePatch(action);
  }

  private codePatch({ type, data, error }: Action): Partial<EmailAppState> | undefined {
    const failure = error as MaybeError;
    switch (type) {
      case types.EMAIL_INITIAL_STATE:
        // Leaves out the window's two fields, so the patch keeps their current values.
        return visitFields();
      case types.EMAIL_CHANGE_OTP_PENDING:
        return { otpError: [], otpSuccess: {}, otpPending: true };
      case types.EMAIL_CHANGE_OTP_SUCCESS:
        return { otpError: [], otpSuccess: data, otpPending: false };
      case types.EMAIL_CHANGE_OTP_REJECTED:
        return { otpError: failure, otpSuccess: {}, otpPending: false };
      case types.EMAIL_CHANGE_OTP_SET_TIME: {
        const window = data as { lastResponseDate: number; secondsPassed: number };
        return { lastResponseDate: window.lastResponseDate, secondsPassed: window.secondsPassed };
      }
      case types.EMAIL_CHANGE_COMPLETE_PENDING:
        return { changeEmailPending: true, changeEmailSuccess: false, changeEmailError: [] };
      case types.EMAIL_CHANGE_COMPLETE_SUCCESS:
        // Lowering `isSuccess` closes the code dialog; the rejected case leaves it alone, so a
        // wrong code can be typed again.
        return {
          email: data,
          changeEmailPending: false,
          changeEmailSuccess: true,
          changeEmailError: [],
          isSuccess: false,
        };
      case types.EMAIL_CHANGE_COMPLETE_REJECTED:
        return { changeEmailPending: false, changeEmailSuccess: false, changeEmailError: failure };
      default:
        return undefined;
    }
  }
}
