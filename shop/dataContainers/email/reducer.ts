import type { FormError } from '@shop/dataContainers/auth/reducer';
import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';

import { constants } from './constants';

/** The framework fields of the `email` slice. */
export interface EmailBaseState {
  error: FormError | never[];
  pending: boolean;
  /** The body of the last answer. */
  email: unknown;
  /** The address was accepted: the code dialog shows. */
  isSuccess: boolean;
}

export const initialEmailBaseState = (): EmailBaseState => ({
  error: [],
  pending: false,
  email: {},
  isSuccess: false,
});

/** The e-mail change form's framework transitions; the project layer adds its own. */
export class EmailReducer<S extends EmailBaseState = EmailBaseState> extends ReducerBase<S> {
  constructor(initialState: S = initialEmailBaseState() as S) {
    super(initialState);
  }

  protected patchFor(action: Action): Partial<S> | undefined {
    return this.emailPatch(action) as Partial<S> | undefined;
  }

  private emailPatch({ type, error, ...action }: Action): Partial<EmailBaseState> | undefined {
    switch (type) {
      case constants.SEND_EMAIL_FORM_PENDING:
        return { pending: true, error: [] };
      case constants.SEND_EMAIL_FORM:
        return { pending: false, error: [], email: action.response, isSuccess: true };
      case constants.SEND_EMAIL_FORM_REJECTED:
        return { pending: false, error: error as FormError };
      default:
        return undefined;
    }
  }
}
