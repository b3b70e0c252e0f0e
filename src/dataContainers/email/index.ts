/*
 * Joins the SMS-code actions, reducer and constants into the `email` container and adds its slice
 * to the store's root state type.
 */
import { convertReducer, DataContainer } from '@shop/dataContainers/DataContainer';

import { EmailAppActions } from './actions';
import { EmailAppConstants } from './constants';
import { EmailAppReducer, type EmailAppState } from './reducer';

/**
 * Merged into the framework's interface by the compiler, with no effect at run time.
 */
declare module '@shop/store/types' {
  interface RootState {
    email: EmailAppState;
  }
}

/** The `email` container: the e-mail change with an SMS code. */
export const email = new DataContainer({
  actions: EmailAppActions,
  reducer: convertReducer(new EmailAppReducer()),
  constants: new EmailAppConstants(),
});

export type { EmailAppState } from './reducer';
export type { EmailForm } from './actions';
