import { AuthActions } from './actions';
import { AuthEventBinders, AuthModelBinders } from './binders';
import { AuthConstants } from './constants';
import { AuthModel } from './model';
import { AuthReducer } from './reducer';

/** The auth container's framework classes, for the project layer to derive from. */
export const AuthBase = {
  AuthActions,
  AuthConstants,
  AuthReducer,
  AuthModel,
  AuthModelBinders,
  AuthEventBinders,
};

export { constants as authConstants, authTypes } from './constants';
export { initialAuthBaseState } from './reducer';
export { signInSteps } from './signInSteps';
export type { AuthBaseState, AuthBaseState as AuthState, AuthUser, FormError } from './reducer';
export type { UserMap, UserRecord } from './model';
