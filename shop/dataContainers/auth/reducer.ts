import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';
import type { SessionStart } from '@shop/request/session';

import { constants } from './constants';
import type { UserRecord } from './model';
import { namesCustomer } from './shopCustomer';

/** The signed-in customer as screens read it. */
export type AuthUser = UserRecord;

/** Form errors of the account containers: local messages, or the back end's answer body. */
export interface FormError {
  validation?: Record<string, unknown>;
  apiError?: Record<string, unknown>;
  [failure: string]: unknown;
}

/** The framework fields of the `auth` slice. */
export interface AuthBaseState {
  error: FormError;
  indexCompleted: boolean;
  loginCompleted: boolean;
  pending: boolean;
  loginSuccess: boolean;
  logoutPending: boolean;
  /** Keeps its identity across current-user answers; only sign-out puts a new record in place. */
  auth: { user: AuthUser | false };
  /**
   * The start-up's read of the customer failed or is still out: until a read answers, no screen can
   * tell a guest from a customer whose session the shop holds.
   */
  userUnknown: boolean;
  forgotPasswordError: FormError | never[];
  forgotPasswordPending: boolean;
  forgotPasswordSuccess: boolean;
}

export const initialAuthBaseState = (): AuthBaseState => ({
  error: {},
  indexCompleted: false,
  loginCompleted: false,
  pending: false,
  loginSuccess: false,
  logoutPending: false,
  auth: { user: false },
  userUnknown: false,
  forgotPasswordError: [],
  forgotPasswordPending: false,
  forgotPasswordSuccess: false,
});

const userOf = (data: unknown): AuthUser | false =>
  namesCustomer(data) ? (data as AuthUser) : false;

/** The signed-in customer, the sign-in and sign-out flags and the forgotten-password request. */
export class AuthReducer<S extends AuthBaseState = AuthBaseState> extends ReducerBase<S> {
  constructor(initialState: S = initialAuthBaseState() as S) {
    super(initialState);
  }

  // A sign-in's session begins with the read of its customer running, and that answer ends
  // `pending`: until then the sign-in pages keep their spinner, never a signed-out form.
  protected override heldByCalls = ({ signIn }: SessionStart): Partial<S> =>
    ({
      pending: Boolean(signIn),
      logoutPending: false,
      forgotPasswordPending: false,
    }) as Partial<S>;

  /** Writes the user into the kept `auth` record, which keeps its identity. */
  private storeUser(data: unknown): S['auth'] {
    const record = this.state.auth;
    record.user = userOf(data);
    return record;
  }

  protected patchFor(action: Action): Partial<S> | undefined {
    return this.authPatch(action) as Partial<S> | undefined;
  }

  private authPatch({ type, data, error }: Action): Partial<AuthBaseState> | undefined {
    switch (type) {
      case constants.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX:
        return {
          auth: this.storeUser(data),
          userUnknown: false,
          indexCompleted: true,
          loginCompleted: false,
          error: {},
        };
      case constants.CURRENT_USER_UNKNOWN:
        return { userUnknown: true, indexCompleted: true };
      case constants.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN:
        return {
          auth: this.storeUser(data),
          userUnknown: false,
          indexCompleted: false,
          loginCompleted: true,
          pending: false,
          error: {},
        };
      case constants.CLEAR_AUTH_STATE:
        return {
          loginCompleted: false,
          logoutPending: false,
          auth: { user: false },
          userUnknown: false,
        };
      case constants.LOGIN_SUCCESS:
        return { loginSuccess: true };
      case constants.LOGIN_SUCCESS_FULFILLED:
        return { loginSuccess: false };
      case constants.FETCH_AUTH_REJECTED:
        return { error: error as FormError, pending: false };
      case constants.CLEAR_INDEX_STATE:
        return { indexCompleted: false };
      case constants.FETCH_AUTH_PENDING:
        return { pending: true };
      case constants.LOGOUT_PENDING:
        return { logoutPending: true };
      case constants.LOGOUT_REJECTED:
        return { logoutPending: false };
      case constants.SET_PASSWORD_FORM:
        return { forgotPasswordPending: false, forgotPasswordSuccess: true };
      case constants.PASSWORD_FORM_REJECTED:
        return {
          forgotPasswordPending: false,
          forgotPasswordSuccess: false,
          forgotPasswordError: error as FormError,
        };
      case constants.PASSWORD_FORM_PENDING:
        return { forgotPasswordPending: true };
      case constants.FORGOT_PASSWORD_INITIAL_STATE:
        return {
          forgotPasswordPending: false,
          forgotPasswordSuccess: false,
          forgotPasswordError: [],
        };
      default:
        return undefined;
    }
  }
}
