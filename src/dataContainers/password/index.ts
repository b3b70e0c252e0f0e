/*
 * Builds the password-change container from the base package's actions, reducer and constants,
 * passed through the project layer, and types its slice in the root state.
 */
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { PasswordBase, type PasswordState } from '@shop/dataContainers/password';
import { projectLayer } from '../projectLayer';

declare module '@shop/store/types' {
  interface RootState {
    password: PasswordState;
  }
}

/** The `password` container: the password change. */
export const password = new DataContainer(
  projectLayer({
    actions: PasswordBase.PasswordActions,
    reducer: PasswordBase.PasswordReducer,
    constants: PasswordBase.PasswordConstants,
  }),
);
