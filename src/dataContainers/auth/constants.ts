import { AuthBase } from '@shop/dataContainers/auth';
import { actionTypes } from '@shop/dataContainers/pattern/actionTypes';

import type { OtpTypes } from '../otp/types';

/** The phone-code sign-in's types; the e-mail step's texts end in "_LOGIN". */
export const authOtpTypes = {
  ...actionTypes(
    'OTP_PENDING',
    'OTP_REJECTED',
    'OTP_FULFILLED',
    'OTP_RESET',
    'OTP_VALIDATION_PENDING',
    'OTP_VALIDATION_REJECTED',
    'OTP_VALIDATION_FULFILLED',
    'CDH_PENDING',
    'CDH_REJECTED',
    'CDH_FULFILLED',
    'LOGIN_SHOULD_NAVIGATE_SIGNUP',
    'LOGIN_SHOULD_NAVIGATE_EMAIL_VERIFICATION',
    'OTP_SET_TIME',
    'SHOULD_RESET_OTP_CODE',
    'CLEAR_OTP_CODE_STATE',
    'CLEAR_TIMEOUT_VALIDATION',
  ),
  EMAIL_VALIDATION_PENDING: 'EMAIL_VALIDATION_PENDING_LOGIN',
  EMAIL_VALIDATION_FULFILLED: 'EMAIL_VALIDATION_FULFILLED_LOGIN',
  EMAIL_VALIDATION_REJECTED: 'EMAIL_VALIDATION_REJECTED_LOGIN',
} as const;

/** The auth container's types: the framework's and the phone-code sign-in's. */
export class AuthAppConstants extends AuthBase.AuthConstants {
  constructor() {
    super();
    Object.assign(this, authOtpTypes);
  }
}

// Declares the fields the constructor assigns.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AuthAppConstants extends Readonly<typeof authOtpTypes> {}

/** The code flow's types under the names the shared flow reads. */
export const authFlowTypes: OtpTypes = {
  ...authOtpTypes,
  NAVIGATE_TO_SIGN_UP: authOtpTypes.LOGIN_SHOULD_NAVIGATE_SIGNUP,
  NAVIGATE_TO_EMAIL_VERIFICATION: authOtpTypes.LOGIN_SHOULD_NAVIGATE_EMAIL_VERIFICATION,
};
