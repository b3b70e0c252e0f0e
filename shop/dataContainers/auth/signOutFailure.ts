/*
 * Builds a thunk that shows a one-button alert when a sign-out fails. The texts are looked up on
 * dispatch, not when the thunk is created, and pressing the button dispatches the action that
 * hides the alert.
 */
import { requestFailedText } from '@shop/dataContainers/pattern/formFailure';
import type { ThunkAction } from '@shop/dataContainers/pattern/types';
import { Translator } from '@shop/i18n/Translator';
import { textTable } from '@shop/i18n/textTable';
import { hideAlert, showAlert } from '@shop/overlays/alertActions';

/** The customer is still signed in: the sign-out's alert with the general message. */
export const signOutFailedAlert = (): ThunkAction<void> => (dispatch) => {
  const close = textTable<'OKEY'>('app').OKEY;
  dispatch(
    showAlert({
      title: Translator.text(textTable<'LOGOUT'>('account').LOGOUT),
      description: Translator.text(requestFailedText()),
      buttons: [
        { text: Translator.text(close), style: 'cancel', onPress: () => dispatch(hideAlert()) },
      ],
    }),
  );
};
