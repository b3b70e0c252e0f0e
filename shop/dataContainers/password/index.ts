import { PasswordActions } from './actions';
import { PasswordConstants } from './constants';
import { PasswordReducer } from './reducer';

/** The password change's framework classes, for the project layer to derive from. */
export const PasswordBase = { PasswordActions, PasswordConstants, PasswordReducer };

export { constants as passwordConstants } from './constants';
export { initialPasswordState, type PasswordState } from './reducer';
export type { PasswordForm } from './actions';
