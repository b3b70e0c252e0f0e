import { AuthBase, initialAuthBaseState, type AuthBaseState } from '@shop/dataContainers/auth';
import type { Action } from '@shop/dataContainers/pattern/types';

import { applyOtpPatch, combinedReducer, initialOtpFields } from '../otp/otpReducer';
import type {
  ConfirmUserState,
  EmailVerificationState,
  OtpError,
  OtpFieldNames,
} from '../otp/types';
import { authFlowTypes } from './constants';

/** The `auth` slice: the framework fields and the phone-code sign-in's. */
export interface AuthAppState extends AuthBaseState {
  otpPending: boolean;
  otpSuccess: boolean;
  otpError: OtpError | never[];
  otpValidationPending: boolean;
  otpValidationSuccess: boolean;
  otpValidationError: OtpError | never[];
  confirmUser: ConfirmUserState;
  emailVerificationLogin: EmailVerificationState;
  /** True for one dispatch: the number is new, the sign-in screen goes to sign-up. */
  redirectToRegister: boolean;
  redirectToEmailVerification: boolean;
  lastResponseDate: number;
  secondsPassed: number;
  shouldResetOTPCode: boolean;
}

export const authOtpFields: OtpFieldNames = {
  pending: 'otpPending',
  success: 'otpSuccess',
  error: 'otpError',
  validationPending: 'otpValidationPending',
  validationSuccess: 'otpValidationSuccess',
  validationError: 'otpValidationError',
  confirmUser: 'confirmUser',
  emailVerification: 'emailVerificationLogin',
  lastResponseDate: 'lastResponseDate',
  secondsPassed: 'secondsPassed',
};

export const initialAuthState = (): AuthAppState =>
  ({
    ...initialAuthBaseState(),
    ...initialOtpFields(authOtpFields),
    lastResponseDate: 0,
    secondsPassed: 0,
  }) as AuthAppState;

/** The auth reducer object with the phone-code transitions. */
export class AuthAppReducer extends AuthBase.AuthReducer<AuthAppState> {
  constructor() {
    super(initialAuthState());
  }

  handleOTPActions = (action: Action): AuthAppState => {
    applyOtpPatch(this, authFlowTypes, authOtpFields, action);
    return this.getState();
  };
}

const reducerObject = new AuthAppReducer();

/** The store reducer: the framework's transitions, then the phone-code ones, on one object. */
export const authReducer = combinedReducer(
  reducerObject.handleAction,
  reducerObject.handleOTPActions,
);
