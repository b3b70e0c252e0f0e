import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The auth container's action types; each text equals its name. */
export const authTypes = actionTypes(
  'FETCH_AUTH_REJECTED',
  'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX',
  'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN',
  'CURRENT_USER_UNKNOWN',
  'CLEAR_AUTH_STATE',
  'FETCH_AUTH_PENDING',
  'CLEAR_INDEX_STATE',
  'LOGOUT_PENDING',
  'LOGOUT_REJECTED',
  'LOGIN_SUCCESS',
  'LOGIN_SUCCESS_FULFILLED',
  'SET_PASSWORD_FORM',
  'PASSWORD_FORM_REJECTED',
  'PASSWORD_FORM_PENDING',
  'FORGOT_PASSWORD_INITIAL_STATE',
);

export type AuthActionType = (typeof authTypes)[keyof typeof authTypes];

/** The auth container's action types; each value is its own name. */
export class AuthConstants extends constantsClass(authTypes) {}

/** Plain copy of the auth container's action types. */
export const constants = { ...new AuthConstants() };
