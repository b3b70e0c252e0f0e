import { AccountSettingsActions } from './actions';
import { AccountSettingsConstants } from './constants';
import { AccountSettingsReducer } from './reducer';

/** The account deletion's framework classes, for the project layer to derive from. */
export const AccountSettingsBase = {
  AccountSettingsActions,
  AccountSettingsConstants,
  AccountSettingsReducer,
};

export { constants as accountSettingsConstants } from './constants';
export { initialAccountSettingsState, type AccountSettingsState } from './reducer';
