/*
 * Keeps the progress and outcome of the account deletion request. ReducerBase receives the
 * starting state from the constructor, and patchFor supplies the changed fields for each action
 * type. The request's three stages each set all three fields, so nothing from an earlier attempt
 * survives into the next one.
 */
import type { FormError } from '@shop/dataContainers/auth/reducer';
import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';

import { constants } from './constants';

/** The `accountSettings` slice. */
export interface AccountSettingsState {
  /**
   * No error is an empty array, which is truthy: test its content, not its truthiness.
   */
  error: FormError | never[];
  pending: boolean;
  /** The account is anonymised and the account page has not yet signed the customer out. */
  userAnonymized: boolean;
}

/**
 * A function, so the constructor and each reset get their own object and array.
 */
export const initialAccountSettingsState = (): AccountSettingsState => ({
  error: [],
  pending: false,
  userAnonymized: false,
});

/** The state of the account deletion request. */
export class AccountSettingsReducer extends ReducerBase<AccountSettingsState> {
  constructor() {
    super(initialAccountSettingsState());
  }

  protected patchFor({ type, error }: Action): Partial<AccountSettingsState> | undefined {
    switch (type) {
      case constants.ANONYMIZE_USER_PENDING:
        return { error: [], pending: true, userAnonymized: false };
      case constants.ANONYMIZE_USER_FULFILLED:
        return { error: [], pending: false, userAnonymized: true };
      case constants.ANONYMIZE_USER_REJECTED:
        return { pending: false, error: error as FormError, userAnonymized: false };
      case constants.RESET_USER_ANONYMIZATION:
        return initialAccountSettingsState();
      default:
        return undefined;
    }
  }
}
