/*
 * Builds the app's `auth` container by joining its actions, mappers, constants and binders to the
 * combined reducer, and adds the resulting slice to the store's `RootState` type.
 */
import { AuthBase } from '@shop/dataContainers/auth';
import { DataContainer } from '@shop/dataContainers/DataContainer';

import { AuthAppActions } from './actions';
import { AuthAppConstants } from './constants';
import { authReducer, type AuthAppState } from './reducer';

class AuthAppMappers extends AuthBase.AuthModel.AuthMappers {}
class AuthAppModelBinders extends AuthBase.AuthModelBinders {}
class AuthAppEventBinders extends AuthBase.AuthEventBinders {}

/**
 * Merges into the store's own interface, so `getState().auth` is typed with the phone-code fields
 * beside the framework's.
 */
declare module '@shop/store/types' {
  interface RootState {
    auth: AuthAppState;
  }
}

/** The `auth` container: the signed-in customer and every way of signing in and out. */
export const auth = new DataContainer({
  actions: AuthAppActions,
  model: AuthAppMappers,
  reducer: authReducer,
  constants: new AuthAppConstants(),
  modelBinders: new AuthAppModelBinders(),
  eventBinders: new AuthAppEventBinders(),
});

export type { AuthAppState } from './reducer';
