/*
 * Adds the phone-code sign-up to the framework's register actions. withOtpFlow supplies the shared
 * steps for the code window, the code check and the e-mail check, which the class exposes under
 * register names. The final step validates the form locally, posts it URL-encoded and dispatches
 * either the completed or the rejected action.
 */
import { signInSteps } from '@shop/dataContainers/auth';
import { urlEncodedForm } from '@shop/dataContainers/pattern/formEncoding';
import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { apiErrorOf } from '@shop/dataContainers/pattern/formFailure';
import { formFlow } from '@shop/dataContainers/pattern/formFlow';
import { typeAction } from '@shop/dataContainers/pattern/records';
import type { ThunkAction } from '@shop/dataContainers/pattern/types';
import { FORM_CONTENT_TYPE, RegisterBase } from '@shop/dataContainers/register';
import { StorageKeys } from '@shop/platform/storage';
import { Validation } from '@shop/validation';

import { withOtpFlow } from '../otp/otpActions';
import { registerFlowTypes, registerOtpTypes } from './constants';

/** The sign-up form as it is sent: one field per key. */
export interface RegistrationForm {
  first_name: string;
  last_name: string;
  email: string;
  repeat_email: string;
  phone: string;
  confirm: boolean;
  confirm2: boolean;
  sms_allowed: boolean;
  email_allowed: boolean;
  zelto_allowed: boolean;
  date_of_birth: string;
  gender: string;
  code: string;
}

const RegisterOtpActions = withOtpFlow(RegisterBase.RegisterActions, {
  types: registerFlowTypes,
  windowKey: StorageKeys.otpSetTimeRegister,
  hubSendsCode: false,
  awaitStorage: true,
  signIn: signInSteps,
});

/** The register container's actions with the phone-code sign-up; every member works detached. */
export class RegisterAppActions extends RegisterOtpActions {
  /**
   * These aliases copy the inherited members when the instance is built, after the base
   * constructor has run, so replacing codeWindowRequest later would not change this one.
   */
  otpRegisterRequest = this.codeWindowRequest;
  otpRegisterCodeRequest = this.codeCheck;
  otpRegisterCDHRequest = this.hubCheck;
  otpRegisterVerifyEmail = this.emailCheck;
  otpRegisterSmsFulfilled = this.windowFulfilled;
  shouldClearValidations = typeAction(registerOtpTypes.CLEAR_VALIDATION_STATE);

  /** Sends the sign-up form after the local check; the back end checks the SMS code again. */
  otpRegisterComplete =
    (form: RegistrationForm): ThunkAction<Promise<void>> =>
    async (dispatch) => {
      // The validator's key is repeatEmail while the form's is repeat_email, so the fields are
      // mapped by hand instead of passing the form whole.
      const validation = Validation.validate({
        first_name: form.first_name,
        last_name: form.last_name,
        email: form.email,
        repeatEmail: form.repeat_email,
        phone: form.phone,
        confirm: form.confirm,
      });
      await formFlow(dispatch, validation, this.rejected, {
        pending: this.pending(),
        // Wrapped in a function so the request starts only when formFlow calls it. The body
        // spreads the whole form, including repeat_email and code, not just the validated fields.
        call: () =>
          this.request({
            method: 'POST',
            url: this.$urls.OTP_REGISTER,
            data: urlEncodedForm({ ...form }),
            headers: {
              'content-type': FORM_CONTENT_TYPE,
              referer: `${this.$urls.BASE_URL}/login/?next=/`,
            },
          }),
        fulfilled: (answer) => {
          // Runs before the completed action, so if reading the body throws, registerCompleted is
          // not dispatched.
          bodyOf(answer);
          dispatch(this.registerCompleted());
        },
        // Failures of the request are stored under `apiError`.
        rejected: (failure) => dispatch(this.rejected({ apiError: apiErrorOf(failure) })),
      });
    };
}
