/*
 * Keeps the registration and its phone-code step in one state slice. An action passes through the
 * inherited `handleAction` and through `handleRegisterOTPActions`, and both work on the state held
 * by the same reducer object. The phone-code logic itself is shared: `registerOtpFields` and
 * `registerFlowTypes` tell it which fields and action types belong to this slice.
 */
import { authConstants } from '@shop/dataContainers/auth';
import type { Action } from '@shop/dataContainers/pattern/types';
import {
  RegisterBase,
  initialRegisterBaseState,
  type RegisterBaseState,
} from '@shop/dataContainers/register';

import { applyOtpPatch, combinedReducer, initialOtpFields } from '../otp/otpReducer';
import type {
  ConfirmUserState,
  EmailVerificationState,
  OtpError,
  OtpFieldNames,
} from '../otp/types';
import { registerFlowTypes, registerOtpTypes } from './constants';

/** The `register` slice: the registration's fields and the phone-code sign-up's. */
export interface RegisterAppState extends RegisterBaseState {
  otpRegisterPending: boolean;
  otpRegisterSuccess: boolean;
  otpRegisterError: OtpError | never[];
  otpValidationRegisterPending: boolean;
  otpValidationRegisterSuccess: boolean;
  otpValidationRegisterError: OtpError | never[];
  confirmUserRegister: ConfirmUserState;
  emailVerification: EmailVerificationState;
  redirectToRegister: boolean;
  redirectToEmailVerification: boolean;
  lastResponseDateRegister: number;
  secondsPassedRegister: number;
  shouldResetOTPCode: boolean;
}

/**
 * Maps the shared phone-code roles to this slice's field names, so `success` lands in
 * `otpRegisterSuccess`. A field renamed in the state has to be renamed here as well.
 */
export const registerOtpFields: OtpFieldNames = {
  pending: 'otpRegisterPending',
  success: 'otpRegisterSuccess',
  error: 'otpRegisterError',
  validationPending: 'otpValidationRegisterPending',
  validationSuccess: 'otpValidationRegisterSuccess',
  validationError: 'otpValidationRegisterError',
  confirmUser: 'confirmUserRegister',
  emailVerification: 'emailVerification',
  lastResponseDate: 'lastResponseDateRegister',
  secondsPassed: 'secondsPassedRegister',
};

/**
 * The two zeros come last, so they win over whatever the spreads give those keys. Because of the
 * cast, the compiler does not report a field left out here.
 */
const initialRegisterState = (): RegisterAppState =>
  ({
    ...initialRegisterBaseState(),
    ...initialOtpFields(registerOtpFields),
    lastResponseDateRegister: 0,
    secondsPassedRegister: 0,
  }) as RegisterAppState;

/** The register reducer object with the phone-code transitions. */
export class RegisterAppReducer extends RegisterBase.RegisterReducer<RegisterAppState> {
  constructor() {
    super(initialRegisterState());
  }

  /**
   * An arrow property, so it keeps its `this` when passed to `combinedReducer` as a bare function.
   */
  handleRegisterOTPActions = (action: Action): RegisterAppState => {
    // Runs before the switch for whatever action arrives, so the cases below have the last word.
    applyOtpPatch(this, registerFlowTypes, registerOtpFields, action);
    switch (action.type) {
      // Closing the form clears its messages; neither a closed form nor a sign-out keeps the success.
      case registerOtpTypes.CLEAR_VALIDATION_STATE:
        this.setState({ error: {}, registerSuccesful: false });
        break;
      case authConstants.CLEAR_AUTH_STATE:
        this.setState({ registerSuccesful: false });
        break;
    }
    return this.getState();
  };
}

const reducerObject = new RegisterAppReducer();

/** The store reducer: the registration's transitions, then the phone-code ones, on one object. */
export const registerReducer = combinedReducer(
  reducerObject.handleAction,
  reducerObject.handleRegisterOTPActions,
);
