import type { LanguageEntry } from '@shop/i18n/types';
import type { StoreAction } from '@shop/store/types';

import { languageConstants } from './constants';

export interface LanguageState {
  pending: boolean;
  error: unknown;
  language: LanguageEntry | null;
  init: boolean;
}

export const languageInitialState: LanguageState = {
  pending: false,
  error: null,
  language: null,
  init: false,
};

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
