import { SESSION_BEGAN } from '@shop/dataContainers/pattern/sessionReset';
import type { Action } from '@shop/dataContainers/pattern/types';

import type { OtpFieldNames, OtpTypes } from './types';

/** The code-flow fields (under the container's names) at their start values, the window's two left out. */
export function initialOtpFields(names: OtpFieldNames): Record<string, unknown> {
  return {
    [names.pending]: false,
    [names.success]: false,
    [names.error]: [],
    [names.validationPending]: false,
    [names.validationSuccess]: false,
    [names.validationError]: [],
    [names.confirmUser]: { maskedMail: undefined, pending: false, error: [] },
    [names.emailVerification]: { success: false, pending: false, error: [] },
    redirectToRegister: false,
    redirectToEmailVerification: false,
    shouldResetOTPCode: false,
  };
}

/** The change one action of a code flow makes to its slice, or nothing for another type. */
export function otpPatch(
  types: OtpTypes,
  names: OtpFieldNames,
  { type, data, error }: Action,
): Record<string, unknown> | undefined {
  switch (type) {
    case types.SHOULD_RESET_OTP_CODE:
      return { shouldResetOTPCode: true };
    case types.CLEAR_OTP_CODE_STATE:
      return { shouldResetOTPCode: false };
    case types.CLEAR_TIMEOUT_VALIDATION:
      return { [names.validationError]: [] };
    case types.OTP_SET_TIME: {
      const time = (data ?? {}) as { lastResponseDate?: number; secondsPassed?: number };
      return {
        [names.lastResponseDate]: time.lastResponseDate,
        [names.secondsPassed]: time.secondsPassed,
      };
    }
    case types.OTP_FULFILLED:
      return { [names.error]: [], [names.success]: true, [names.pending]: false };
    case types.OTP_REJECTED:
      return { [names.error]: error, [names.pending]: false, [names.success]: false };
    case types.OTP_PENDING:
      return { [names.pending]: true };
    case types.OTP_VALIDATION_FULFILLED:
      return {
        [names.validationError]: [],
        [names.validationSuccess]: true,
        [names.validationPending]: false,
      };
    case types.OTP_VALIDATION_PENDING:
      // A new code check: the hub's verdict on the code before no longer holds.
      return {
        [names.validationError]: [],
        [names.validationSuccess]: false,
        [names.validationPending]: true,
        [names.confirmUser]: { maskedMail: undefined, pending: false, error: [] },
      };
    case types.OTP_VALIDATION_REJECTED:
      return { [names.validationError]: error, [names.validationPending]: false };
    case types.CDH_FULFILLED:
      return { [names.confirmUser]: { ...(data as object), pending: false, error: [] } };
    case types.CDH_REJECTED:
      return { [names.confirmUser]: { maskedMail: '', pending: false, error } };
    case types.CDH_PENDING:
      return { [names.confirmUser]: { pending: true } };
    case types.EMAIL_VALIDATION_FULFILLED:
      return { [names.emailVerification]: { success: true, pending: false, error: [] } };
    case types.EMAIL_VALIDATION_REJECTED:
      return { [names.emailVerification]: { success: false, pending: false, error } };
    case types.EMAIL_VALIDATION_PENDING:
      return { [names.emailVerification]: { pending: true } };
    case types.NAVIGATE_TO_SIGN_UP:
      return { redirectToRegister: true, redirectToEmailVerification: false };
    case types.NAVIGATE_TO_EMAIL_VERIFICATION:
      return { redirectToRegister: false, redirectToEmailVerification: true };
    // A code flow's calls belong to the session they were sent in.
    case types.OTP_RESET:
    case SESSION_BEGAN:
      return initialOtpFields(names);
    default:
      return undefined;
  }
}

/** A reducer object that takes the code flow's patches. */
interface PatchTarget {
  setState(patch: never): unknown;
}

/** Applies the code flow's change of one action to the reducer object. */
export function applyOtpPatch(
  target: PatchTarget,
  types: OtpTypes,
  names: OtpFieldNames,
  action: Action,
): void {
  const patch = otpPatch(types, names, action);
  if (patch) target.setState(patch as never);
}

/**
 * The store reducer of a container with a code flow: the reducer object's own transitions, then
 * the project's, on one object; the state the store passes is not read.
 */
export const combinedReducer =
  <S extends object>(own: (action: Action) => S, project: (action: Action) => S) =>
  (_state: unknown, action: Action): S => ({ ...own(action), ...project(action) });
