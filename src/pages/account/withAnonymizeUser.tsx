/*
 * Connects the deletion row to the store: a press opens the confirmation, and the outcome arrives
 * later through the accountSettings slice, not as a result of the press. One useRise call watches
 * for success and the other for a failure message.
 */
import type { ComponentType } from 'react';

import { Translator } from '@shop/i18n/Translator';
import { useAppDispatch } from '@shop/store/hooks';
import type { RootState } from '@shop/store/types';
import { useRise } from '@shop/store/useRise';
import type { dataContainers } from '@src/dataContainers';
import { formMessages } from '@src/components/accountForms/formMessages';

import { anonymisedSignOut, confirmDeletion, deletionFailedAlert } from './anonymisedSignOut';

type Containers = Pick<typeof dataContainers, 'auth' | 'accountSettings'>;

// The message of a refused or failed deletion, while the slice holds one.
const failureMessage = (state: RootState): unknown => {
  const { apiError } = formMessages(state.accountSettings.error);
  // The detail wins over non_field_errors; with neither present the result is undefined, meaning
  // no failure.
  return apiError.detail ?? apiError.non_field_errors;
};

const messageOf = (entry: unknown): string => {
  // A list is cut to its first entry, so ['A', 'B'] gives "A"; a non-string is translated and
  // forced to a string, which deletionFailedAlert requires.
  const first = Array.isArray(entry) ? entry[0] : entry;
  return typeof first === 'string' ? first : String(Translator.translate(first));
};

/** The deletion's logic: the confirmation, then the sign-out once the back end has anonymised the account. */
export function withAnonymizeUser(
  View: ComponentType<{ handleOnAnonymizeUser: () => void }>,
  containers: Containers,
) {
  return function DeleteAccountRow() {
    const dispatch = useAppDispatch();
    useRise(
      (state) => state.accountSettings.userAnonymized,
      () => void dispatch(anonymisedSignOut(containers)),
    );
    useRise(failureMessage, (state) =>
      dispatch(deletionFailedAlert(messageOf(failureMessage(state)))),
    );
    return <View handleOnAnonymizeUser={() => dispatch(confirmDeletion(containers))} />;
  };
}
