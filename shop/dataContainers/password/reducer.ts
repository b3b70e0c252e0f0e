/*
 * Keeps the state of the password form: whether a change is on its way, the accepted answer, and
 * the failure, be it from the local check or from the call. A new attempt clears the old error
 * when it becomes pending.
 */
import type { FormError } from '@shop/dataContainers/auth/reducer';
import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';

import { constants } from './constants';

/** The `password` slice. */
export interface PasswordState {
  error: FormError | never[];
  pending: boolean;
  /** The body of the accepted change. */
  password: unknown;
  isSuccess: boolean;
}

export const initialPasswordState = (): PasswordState => ({
  error: [],
  pending: false,
  password: {},
  isSuccess: false,
});

/** The outcome of the password change form. */
export class PasswordReducer extends ReducerBase<PasswordState> {
  constructor() {
    super(initialPasswordState());
  }

  protected patchFor({ type, error, ...action }: Action): Partial<PasswordState> | undefined {
    switch (type) {
      case constants.PASSWORD_INITIAL_STATE:
        return initialPasswordState();
      case constants.SEND_PASSWORD_FORM_PENDING:
        return { pending: true, error: [] };
      case constants.SEND_PASSWORD_FORM:
        // Reads `response`, the field the action creator fills, not `data`. `isSuccess` then stays
        // true through later attempts until PASSWORD_INITIAL_STATE restores the whole slice.
        return { pending: false, error: [], password: action.response, isSuccess: true };
      case constants.SEND_PASSWORD_FORM_REJECTED:
        return { pending: false, error: error as FormError };
      default:
        return undefined;
    }
  }
}
