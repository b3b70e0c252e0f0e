/*
 * Keeps the customer's profile together with the progress of loading and saving it. Each action
 * type maps to a patch naming just the fields it changes, so a rejected call leaves the last
 * stored profile in place and a new pending call leaves the last error readable.
 */
import type { FormError } from '@shop/dataContainers/auth/reducer';
import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';

import { constants } from './constants';
import type { ProfileFields } from './model';

/** The `profile` slice. */
export interface ProfileState {
  /** {validation}, {apiError}, or a failed fetch's failure itself. */
  error: FormError | never[];
  pending: boolean;
  /**
   * True once a save is stored; a later read, rejection or reset turns it back to false, while a
   * pending action leaves it alone.
   */
  isSuccess: boolean;
  /** An empty record until the first answer. */
  profile: ProfileFields;
  smsVerificationModal: boolean;
}

/**
 * Builds a new object on each call; `pending` starts true, so the slice counts as loading before a
 * request is sent.
 */
export const initialProfileState = (): ProfileState => ({
  error: [],
  pending: true,
  isSuccess: false,
  profile: {},
  smsVerificationModal: false,
});

/** The customer's profile and the state of its form; only a save that went through clears `error`. */
export class ProfileReducer extends ReducerBase<ProfileState> {
  constructor() {
    super(initialProfileState());
  }

  protected override startState = initialProfileState;

  protected patchFor({ type, data, error }: Action): Partial<ProfileState> | undefined {
    switch (type) {
      case constants.FETCH_PROFILE:
        return { pending: false, isSuccess: false, profile: data as ProfileFields };
      case constants.SET_PROFILE:
        return { profile: data as ProfileFields, pending: false, isSuccess: true, error: [] };
      case constants.PROFILE_PENDING:
        return { pending: true };
      case constants.PROFILE_REJECTED:
        return { pending: false, isSuccess: false, error: error as FormError };
      // Keeps the profile and the error, so this is not a return to the initial state.
      case constants.RESET_PROFILE:
        return { pending: false, isSuccess: false };
      case constants.PROFILE_SMS_VERIFICATION_FORM_SHOW:
        return { pending: false, smsVerificationModal: true };
      case constants.PROFILE_SMS_VERIFICATION_FORM_HIDE:
        return { pending: false, smsVerificationModal: false };
      default:
        return undefined;
    }
  }
}
