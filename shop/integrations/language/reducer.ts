import type { LanguageEntry } from '@shop/i18n/types';
import type { StoreAction } from '@shop/store/types';

import { languageConstants } from './constants';

declare module '@shop/store/types' {
  interface RootState {
    language: LanguageState;
  }
}

/** The `language` slice: the back-end call of the language and the end of a start-up. */
export interface LanguageState {
  pending: boolean;
  error: unknown;
  language: LanguageEntry | null;
  init: boolean;
}

/** Nothing asked yet, no start-up ended. */
export const languageInitialState: LanguageState = {
  pending: false,
  error: null,
  language: null,
  init: false,
};

/** Records the language call and sets `init` once a start-up has ended. */
export const languageReducer = (
  state: LanguageState = languageInitialState,
  action: StoreAction,
): LanguageState => {
  switch (action.type) {
    case languageConstants.SET_LANGUAGE_PENDING:
      return { ...state, pending: true, error: null };
    case languageConstants.SET_LANGUAGE_FULFILLED:
      return { ...state, pending: false, error: null, language: action.data as LanguageEntry };
    case languageConstants.SET_LANGUAGE_REJECTED:
      return { ...state, pending: false, error: action.error };
    case languageConstants.INIT_LANGUAGE_FULFILLED:
      return { ...state, init: true };
    default:
      return state;
  }
};
