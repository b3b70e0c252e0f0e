/*
 * Assembles the `register` container from the app's own actions, constants and reducer, and
 * re-exports the slice and form types for its users.
 */
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { RegisterBase } from '@shop/dataContainers/register';

import { RegisterAppActions } from './actions';
import { RegisterAppConstants } from './constants';
import { registerReducer, type RegisterAppState } from './reducer';

class RegisterAppEventBinders extends RegisterBase.RegisterEventBinders {}

/**
 * Merged into the existing `RootState` rather than replacing it, so `getState().register` is
 * typed.
 */
declare module '@shop/store/types' {
  interface RootState {
    register: RegisterAppState;
  }
}

/** The `register` container: the phone-code sign-up and the registration form. */
export const register = new DataContainer({
  actions: RegisterAppActions,
  reducer: registerReducer,
  constants: new RegisterAppConstants(),
  eventBinders: new RegisterAppEventBinders(),
});

export type { RegisterAppState } from './reducer';
export type { RegistrationForm } from './actions';
