/*
 * Builds the `accountSettings` container by passing the shop's own actions, reducer and constants
 * through `projectLayer`, with nothing added here.
 */
import {
  AccountSettingsBase,
  type AccountSettingsState,
} from '@shop/dataContainers/accountSettings';
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { projectLayer } from '../projectLayer';

/**
 * Merges the slice into the store's `RootState`, which types `getState().accountSettings`; it has
 * no effect at run time.
 */
declare module '@shop/store/types' {
  interface RootState {
    accountSettings: AccountSettingsState;
  }
}

/** The `accountSettings` container: the account's deletion. */
export const accountSettings = new DataContainer(
  projectLayer({
    actions: AccountSettingsBase.AccountSettingsActions,
    reducer: AccountSettingsBase.AccountSettingsReducer,
    constants: AccountSettingsBase.AccountSettingsConstants,
  }),
);
