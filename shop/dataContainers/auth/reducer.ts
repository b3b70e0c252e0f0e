import type { ReducerObject } from '@shop/dataContainers/DataContainer';
import type { StoreAction } from '@shop/store/types';

import { constants } from './constants';

/** The signed-in customer as the shell reads it. */
export interface AuthUser {
  pk: number;
  firstName?: string;
  [field: string]: unknown;
}

export interface AuthState {
  indexCompleted: boolean;
  auth: { user: AuthUser | false };
}

const userOf = (data: unknown): AuthUser | false =>
  data && typeof data === 'object' && (data as AuthUser).pk ? (data as AuthUser) : false;

export class AuthReducer implements ReducerObject<AuthState> {
  state: AuthState = { indexCompleted: false, auth: { user: false } };

  getState = (): AuthState => this.state;

  setState = (patch: Partial<AuthState>): AuthState => (this.state = { ...this.state, ...patch });

  handleAction = (action: StoreAction): AuthState => {
    switch (action.type) {
      case constants.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX:
        return this.setState({ indexCompleted: true, auth: { user: userOf(action.data) } });
      case constants.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN:
      case constants.CLEAR_INDEX_STATE:
        return this.setState({ indexCompleted: false });
      default:
        return this.getState();
    }
  };
}
