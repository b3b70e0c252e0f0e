import type { FunctionAction } from '@shop/store/types';

import { languageConstants } from './constants';

export const initFulfilled = (): FunctionAction<void> => (dispatch) =>
  dispatch({ type: languageConstants.INIT_LANGUAGE_FULFILLED });
