import { AuthBase, signInSteps } from '@shop/dataContainers/auth';
import { StorageKeys } from '@shop/platform/storage';

import { withOtpFlow } from '../otp/otpActions';
import { authFlowTypes } from './constants';

const AuthOtpActions = withOtpFlow(AuthBase.AuthActions, {
  types: authFlowTypes,
  windowKey: StorageKeys.otpSetTime,
  // The base URL ends in "/", so two slashes meet: the site's own referer.
  requestReferer: (baseUrl) => `${baseUrl}/login/?next=/`,
  hubSendsCode: true,
  awaitStorage: false,
  signIn: signInSteps,
});

/** The auth container's actions with the phone-code sign-in; every member works detached. */
export class AuthAppActions extends AuthOtpActions {
  otpRequest = this.codeWindowRequest;
  otpCodeRequest = this.codeCheck;
  otpCDHRequest = this.hubCheck;
  otpVerifyEmail = this.emailCheck;
  otpSmsFulfilled = this.windowFulfilled;
}
