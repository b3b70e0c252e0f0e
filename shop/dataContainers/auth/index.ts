import { AuthActions } from './actions';
import { AuthConstants } from './constants';
import { AuthReducer } from './reducer';

/** The auth container's framework classes, for the project layer to derive from. */
export const AuthBase = { AuthActions, AuthReducer, AuthConstants };

export { constants as authConstants } from './constants';
export type { AuthState, AuthUser } from './reducer';
