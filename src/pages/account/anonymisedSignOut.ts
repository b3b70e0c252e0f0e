import type { ThunkAction } from '@shop/dataContainers/pattern/types';
import { Translator } from '@shop/i18n/Translator';
import { textTable } from '@shop/i18n/textTable';
import { navigationReset } from '@shop/navigation';
import { hideAlert, showAlert } from '@shop/overlays/alertActions';
import type { dataContainers } from '@src/dataContainers';

type Containers = Pick<typeof dataContainers, 'auth' | 'accountSettings'>;

const deletionTexts = () =>
  textTable<
    | 'ANONYMIZE_USER_CONFIRM_TITLE'
    | 'ANONYMIZE_USER_CONFIRM_DESC'
    | 'ANONYMIZE_USER_CONFIRM_CANCEL'
    | 'ANONYMIZE_USER_CONFIRM_ACCEPT'
    | 'ANONYMIZE_USER_SUCCEEDED'
    | 'ANONYMIZE_USER_SUCCEEDED_ACCEPT'
  >('accountSettings');

/** Asks for confirmation; accepting sends the deletion without waiting for its answer. */
export const confirmDeletion =
  ({ accountSettings }: Pick<Containers, 'accountSettings'>): ThunkAction<void> =>
  (dispatch) => {
    const texts = deletionTexts();
    dispatch(
      showAlert({
        title: Translator.text(texts.ANONYMIZE_USER_CONFIRM_TITLE),
        description: Translator.text(texts.ANONYMIZE_USER_CONFIRM_DESC),
        buttons: [
          {
            text: Translator.text(texts.ANONYMIZE_USER_CONFIRM_CANCEL),
            style: 'cancel',
            onPress: () => dispatch(hideAlert()),
          },
          {
            text: Translator.text(texts.ANONYMIZE_USER_CONFIRM_ACCEPT),
            onPress: () => {
              void dispatch(accountSettings.actions.anonymizeUser());
              dispatch(hideAlert());
            },
          },
        ],
      }),
    );
  };

/**
 * After the account is anonymised: signs out, starts the app again from the home tab and says so.
 * The account no longer exists, so the local sign-out runs even when the back end refuses the logout.
 */
export const anonymisedSignOut =
  ({ auth, accountSettings }: Containers): ThunkAction<Promise<void>> =>
  async (dispatch, getState) => {
    const loggedOut = dispatch(auth.actions.logOut());
    dispatch(accountSettings.actions.resetUserAnonymization());
    navigationReset([{ name: 'App' }]);
    const texts = deletionTexts();
    dispatch(
      showAlert({
        title: Translator.text(texts.ANONYMIZE_USER_CONFIRM_TITLE),
        description: Translator.text(texts.ANONYMIZE_USER_SUCCEEDED),
        buttons: [
          {
            text: Translator.text(texts.ANONYMIZE_USER_SUCCEEDED_ACCEPT),
            style: 'cancel',
            onPress: () => dispatch(hideAlert()),
          },
        ],
      }),
    );
    await loggedOut;
    if (getState().auth.auth.user) dispatch(auth.actions.localSignOut());
  };

/** A failed deletion's message: the back end's own, or the general one. */
export const deletionFailedAlert =
  (message: string): ThunkAction<void> =>
  (dispatch) => {
    const texts = deletionTexts();
    dispatch(
      showAlert({
        title: Translator.text(texts.ANONYMIZE_USER_CONFIRM_TITLE),
        description: message,
        buttons: [
          {
            text: Translator.text(texts.ANONYMIZE_USER_SUCCEEDED_ACCEPT),
            style: 'cancel',
            onPress: () => dispatch(hideAlert()),
          },
        ],
      }),
    );
  };
