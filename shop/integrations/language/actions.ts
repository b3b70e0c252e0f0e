/*
 * Thunks that record the language call and the end of a start-up in the store. `setLang`
 * dispatches pending, then fulfilled or rejected around one post, and takes its request function
 * and addresses from the registry at call time.
 */
import type { LanguageEntry } from '@shop/i18n/types';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { RequestAnswer } from '@shop/request/types';
import type { FunctionAction } from '@shop/store/types';

import { languageConstants } from './constants';

/** Tells the back end the language (as code-region); resolves with its answer, or nothing after a failure. */
export const setLang =
  (
    language: LanguageEntry | Record<string, never> = {},
  ): FunctionAction<Promise<RequestAnswer | undefined>> =>
  async (dispatch) => {
    const request = ServiceRegistry.get(RegistryKeys.request);
    const { urls } = ServiceRegistry.get(RegistryKeys.integrationMaps, {
      urls: { SET_LANG: '', BASE_URL: '' },
    });
    dispatch({ type: languageConstants.SET_LANGUAGE_PENDING });
    try {
      // Thrown inside the `try`, so a missing request function ends as a rejected action like a
      // failed post, and `pending` does not stay true.
      if (!request) throw new Error('no request function is registered');
      const form = new FormData();
      form.append('language', `${language.code}-${language.region}`);
      const answer = await request({
        method: 'post',
        url: urls.SET_LANG,
        data: form,
        headers: { referer: urls.BASE_URL },
      });
      dispatch({ type: languageConstants.SET_LANGUAGE_FULFILLED, data: language });
      return answer;
    } catch (error) {
      // The error goes to the store and not to the caller, so a start-up awaiting this thunk
      // carries on.
      dispatch({ type: languageConstants.SET_LANGUAGE_REJECTED, error });
      return undefined;
    }
  };

/** Records that a language start-up has ended. */
export const initFulfilled = (): FunctionAction<void> => (dispatch) =>
  dispatch({ type: languageConstants.INIT_LANGUAGE_FULFILLED });
