import { requestFailedText } from '@shop/dataContainers/pattern/formFailure';
import { Translator } from '@shop/i18n/Translator';
import { textTable } from '@shop/i18n/textTable';
import { hideAlert, showAlert } from '@shop/overlays/alertActions';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { FunctionAction, RootState, StoreAction } from '@shop/store/types';

import { useRaiseOnce } from './useRaiseOnce';

/** The basket action the alert's button dispatches. */
export interface BasketAlertActions {
  clearError(): StoreAction | FunctionAction;
}

interface BasketErrorFields {
  errorModal?: boolean;
  error?: { apiError?: { nonFieldMessage?: unknown; nonFieldErrors?: unknown } };
}

/** Whose texts the alert speaks with, and which of the error's messages it shows. */
export interface BasketAlertOptions {
  table?: string;
  message?: 'nonFieldMessage' | 'nonFieldErrors';
}

const basketOf = (state: RootState) => (state.basket ?? {}) as BasketErrorFields;

/** An alert's description is always a text: a list of messages one per line. */
export const alertText = (message: unknown): string =>
  Array.isArray(message) ? message.join('\n') : message ? String(message) : '';

/**
 * Raises the basket error alert once each time a failed add sets the basket's error flag (also a
 * flag left set by another page); its button clears the error and closes the alert.
 */
export function useBasketErrorAlert(
  actions: BasketAlertActions,
  { table = 'product', message: field = 'nonFieldMessage' }: BasketAlertOptions = {},
): void {
  const dispatch = useAppDispatch();
  const errorModal = useAppSelector((state) => Boolean(basketOf(state).errorModal));
  const message = useAppSelector((state) => basketOf(state).error?.apiError?.[field]);
  useRaiseOnce(errorModal, () => {
    const texts = textTable(table);
    dispatch(
      showAlert({
        title: String(Translator.translate(texts.BASKET_ERROR_MODAL_TITLE)),
        // A failure without a message of its own (a server fault, no answer) says so in general.
        description: alertText(message) || String(Translator.translate(requestFailedText())),
        buttons: [
          {
            text: String(Translator.translate(texts.BASKET_ERROR_MODAL_BUTTON)),
            // Clearing the error only closes the alert.
            style: 'cancel',
            onPress: () => {
              dispatch(actions.clearError());
              dispatch(hideAlert());
            },
          },
        ],
      }),
    );
  });
}
