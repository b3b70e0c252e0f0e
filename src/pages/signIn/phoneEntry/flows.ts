import type { dataContainers } from '@src/dataContainers';

import type { PhoneFlow } from './types';

type Containers = Pick<typeof dataContainers, 'auth' | 'register'>;

/** The sign-in screen's flow on the `auth` container. */
export const signInFlow = ({ auth }: Pick<Containers, 'auth'>): PhoneFlow => ({
  request: auth.actions.otpRequest,
  codeRequest: auth.actions.otpCodeRequest,
  verifyEmail: auth.actions.otpVerifyEmail,
  reset: auth.actions.otpReset,
  rejectLocally: auth.actions.rejectLocally,
  fields: ({ auth: slice }) => ({
    otpPending: slice.otpPending,
    otpSuccess: slice.otpSuccess,
    otpError: slice.otpError,
    otpValidationPending: slice.otpValidationPending,
    otpValidationError: slice.otpValidationError,
    secondsPassed: slice.secondsPassed,
    confirmUser: slice.confirmUser,
    emailVerification: slice.emailVerificationLogin,
    redirectToEmailVerification: slice.redirectToEmailVerification,
  }),
  redirectToRegister: (state) => state.auth.redirectToRegister,
  emailVerified: (state) => state.auth.emailVerificationLogin.success,
  shouldResetOTPCode: (state) => state.auth.shouldResetOTPCode,
  screen: 'signIn',
});

/** The sign-up entry screen's flow on the `register` container. */
export const signUpFlow = ({ register }: Pick<Containers, 'register'>): PhoneFlow => ({
  request: register.actions.otpRegisterRequest,
  codeRequest: register.actions.otpRegisterCodeRequest,
  verifyEmail: register.actions.otpRegisterVerifyEmail,
  reset: register.actions.otpReset,
  rejectLocally: register.actions.rejectLocally,
  fields: ({ register: slice }) => ({
    otpPending: slice.otpRegisterPending,
    otpSuccess: slice.otpRegisterSuccess,
    otpError: slice.otpRegisterError,
    otpValidationPending: slice.otpValidationRegisterPending,
    otpValidationError: slice.otpValidationRegisterError,
    secondsPassed: slice.secondsPassedRegister,
    confirmUser: slice.confirmUserRegister,
    emailVerification: slice.emailVerification,
    redirectToEmailVerification: slice.redirectToEmailVerification,
  }),
  redirectToRegister: (state) => state.register.redirectToRegister,
  emailVerified: (state) => state.register.emailVerification.success,
  shouldResetOTPCode: (state) => state.register.shouldResetOTPCode,
  screen: 'signUp',
});
