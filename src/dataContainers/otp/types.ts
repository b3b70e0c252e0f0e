import type { Dispatch, ResolveActionPath } from '@shop/dataContainers/pattern/types';
import type { StorageKey } from '@shop/platform/storage';

/** The action types of one code flow (sign-in or sign-up); the last three are shared by both. */
export interface OtpTypes {
  OTP_PENDING: string;
  OTP_REJECTED: string;
  OTP_FULFILLED: string;
  OTP_VALIDATION_PENDING: string;
  OTP_VALIDATION_REJECTED: string;
  OTP_VALIDATION_FULFILLED: string;
  CDH_PENDING: string;
  CDH_REJECTED: string;
  CDH_FULFILLED: string;
  EMAIL_VALIDATION_PENDING: string;
  EMAIL_VALIDATION_FULFILLED: string;
  EMAIL_VALIDATION_REJECTED: string;
  OTP_RESET: string;
  OTP_SET_TIME: string;
  NAVIGATE_TO_EMAIL_VERIFICATION: string;
  NAVIGATE_TO_SIGN_UP: string;
  SHOULD_RESET_OTP_CODE: 'SHOULD_RESET_OTP_CODE';
  CLEAR_OTP_CODE_STATE: 'CLEAR_OTP_CODE_STATE';
  CLEAR_TIMEOUT_VALIDATION: 'CLEAR_TIMEOUT_VALIDATION';
}

/** How one container runs the code flow. */
export interface OtpFlowOptions {
  types: OtpTypes;
  /** Where the code-request window is kept. */
  windowKey: StorageKey;
  /** The code request's referer, or none. */
  requestReferer?: (baseUrl: string) => string;
  /** Whether the customer-hub check sends the code beside the number. */
  hubSendsCode: boolean;
  /** Whether the window's write and removal are waited for before their dispatches. */
  awaitStorage: boolean;
  /** The sign-in steps run when a code opens an account. */
  signIn: (dispatch: Dispatch, resolve: ResolveActionPath) => void;
}

/** The slice field names a code flow writes (the shared three are named alike in both slices). */
export interface OtpFieldNames {
  pending: string;
  success: string;
  error: string;
  validationPending: string;
  validationSuccess: string;
  validationError: string;
  confirmUser: string;
  emailVerification: string;
  lastResponseDate: string;
  secondsPassed: string;
}

/** An error record of a code step: local messages or the back end's answer. */
export interface OtpError {
  validation?: Record<string, unknown>;
  apiError?: Record<string, unknown>;
}

/** The customer-hub check as the dialog reads it. */
export interface ConfirmUserState {
  maskedMail?: string;
  pending?: boolean;
  error?: OtpError | never[];
}

/** The e-mail step as the dialog reads it; `success` is true for one dispatch. */
export interface EmailVerificationState {
  success?: boolean;
  pending?: boolean;
  error?: OtpError | never[];
}

/** What the code flows hand to the phone entry screens. */
export interface PhoneCodeRecord {
  phone: string;
  resend?: boolean;
}
