/*
 * Adapts the `auth` and `register` containers to the one `PhoneFlow` shape, so that
 * `usePhoneEntry` can run either screen without knowing which slice is behind it. Action creators
 * are wrapped in functions whose results the hook dispatches, and selectors take the whole root
 * state and pick from their own slice.
 */
import type { dataContainers } from '@src/dataContainers';

import type { PhoneFlow } from './types';

type Containers = Pick<typeof dataContainers, 'auth' | 'register'>;

// The actions are read at each call: the pages are made before the containers are initialised.

/** The sign-in screen's flow on the `auth` container. */
export const signInFlow = ({ auth }: Pick<Containers, 'auth'>): PhoneFlow => ({
  request: (record) => auth.actions.otpRequest(record),
  codeRequest: (record) => auth.actions.otpCodeRequest(record),
  verifyEmail: (record) => auth.actions.otpVerifyEmail(record),
  reset: () => auth.actions.otpReset(),
  rejectLocally: (message) => auth.actions.rejectLocally(message),
  // Builds a new object on each call, so a subscriber has to compare it shallowly, as
  // `usePhoneEntry` does; by reference it would look changed after every dispatch.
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
  // Only this flow has it. Without it `useCustomerCheck` treats the customer as known, so the
  // sign-up entry screen shows its form without a read.
  readUnknownCustomer: () => auth.actions.readUnknownCustomer(),
  screen: 'signIn',
});

/** The sign-up entry screen's flow on the `register` container. */
export const signUpFlow = ({ register }: Pick<Containers, 'register'>): PhoneFlow => ({
  request: (record) => register.actions.otpRegisterRequest(record),
  codeRequest: (record) => register.actions.otpRegisterCodeRequest(record),
  verifyEmail: (record) => register.actions.otpRegisterVerifyEmail(record),
  reset: () => register.actions.otpReset(),
  rejectLocally: (message) => register.actions.rejectLocally(message),
  // The names differ unevenly between the slices: `emailVerification` has no suffix here, while
  // `auth` calls its own `emailVerificationLogin`.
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
