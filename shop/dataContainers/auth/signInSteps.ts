import { dispatchPath } from '@shop/dataContainers/pattern/requestFlow';
import type { Dispatch, ResolveActionPath } from '@shop/dataContainers/pattern/types';
import { beginSession } from '@shop/request/session';

/**
 * What follows every sign-in, in one turn and without waiting: a new session (calls sent before it
 * are dropped), the sign-in pulse (two state changes, `loginSuccess` true between them), then the
 * customer, the profile, the CSRF token and the menu, each through its container's path.
 */
export function signInSteps(dispatch: Dispatch, resolve: ResolveActionPath): void {
  beginSession({ signIn: true });
  dispatchPath(dispatch, resolve, 'auth.loginSuccess');
  dispatchPath(dispatch, resolve, 'auth.loginSuccessFulfilled');
  dispatchPath(dispatch, resolve, 'auth.getCurrentUserForLogin');
  dispatchPath(dispatch, resolve, 'profile.fetchProfile');
  dispatchPath(dispatch, resolve, 'auth.getCsrf');
  dispatchPath(dispatch, resolve, 'menu.fetchMenu');
}
