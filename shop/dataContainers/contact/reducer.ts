/*
 * Turns contact actions into partial state updates, with one `pending` flag and one `error` shared
 * by the loading of the subjects and the sending of the form. `isSuccess` becomes true only on
 * CONTACT_FULFILLED; a list of subjects or a rejection sets it back to false. An action type not
 * handled here gives undefined instead of a patch.
 */
import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';

import { constants } from './constants';
import type { ContactRecord, ContactSubject } from './model';

/** The `contact` slice. */
export interface ContactState {
  error: unknown;
  pending: boolean;
  isSuccess: boolean;
  subjects: ContactSubject[];
}

/** The contact slice before any answer. */
export const initialContactState = (): ContactState => ({
  error: {},
  pending: true,
  isSuccess: false,
  subjects: [],
});

/** Holds the contact subjects and the form's progress. */
export class ContactReducer extends ReducerBase<ContactState> {
  constructor() {
    super(initialContactState());
  }

  protected patchFor(action: Action): Partial<ContactState> | undefined {
    switch (action.type) {
      case constants.FETCH_CONTACT_SUBJECTS:
        return {
          pending: false,
          isSuccess: false,
          subjects: (action.data as ContactRecord).subjects,
        };
      // The patch leaves `subjects` out, so a failure carries no change to the list already held.
      case constants.FETCH_CONTACT_REJECTED:
        return { pending: false, isSuccess: false, error: action.error };
      case constants.CONTACT_FULFILLED:
        return { pending: false, isSuccess: true, error: {} };
      case constants.CONTACT_PENDING:
        return { pending: true };
      default:
        return undefined;
    }
  }
}
