import type { Action, ThunkAction } from '@shop/dataContainers/pattern/types';
import type { RootState } from '@shop/store/types';
import type {
  ConfirmUserState,
  EmailVerificationState,
  OtpError,
} from '@src/dataContainers/otp/types';

/** The code-flow fields of one slice, under common names. */
export interface PhoneFlowFields {
  otpPending: boolean;
  otpSuccess: boolean;
  otpError: OtpError | never[];
  otpValidationPending: boolean;
  otpValidationError: OtpError | never[];
  secondsPassed: number;
  confirmUser: ConfirmUserState;
  emailVerification: EmailVerificationState;
  redirectToEmailVerification: boolean;
}

/** How a phone entry screen drives its container. */
export interface PhoneFlow {
  request: (record: { phone: string; resend?: boolean }) => ThunkAction<Promise<void>>;
  codeRequest: (record: { phone: string; code: string }) => ThunkAction<Promise<void>>;
  verifyEmail: (record: { email: string; phone: string }) => ThunkAction<Promise<void>>;
  reset: () => Action;
  rejectLocally: (message: string) => ThunkAction<void>;
  /** Picks the slice's code-flow fields. */
  fields: (state: RootState) => PhoneFlowFields;
  /** The pulses, read on every dispatch. */
  redirectToRegister: (state: RootState) => boolean;
  emailVerified: (state: RootState) => boolean | undefined;
  shouldResetOTPCode: (state: RootState) => boolean;
  /** Reads the customer the start-up could not read (the sign-in screen, before its form). */
  readUnknownCustomer?: () => ThunkAction<Promise<void>>;
  /**
   * The sign-in screen puts the sign-up form in its own place, takes the review number to the
   * e-mail sign-in and goes back to the start once signed in; the sign-up entry screen opens the
   * form on top of itself and leaves the rest to the sign-in screen beneath it.
   */
  screen: 'signIn' | 'signUp';
}

/** The local form of a phone entry screen. */
export interface PhoneForm {
  phone: string;
  code: string;
  email: string;
}
