/** The auth container's action types; each text equals its name. */
export class AuthConstants {
  FETCH_AUTH_REJECTED = 'FETCH_AUTH_REJECTED';
  FETCH_CURRENT_USER_FULFILLED_FOR_INDEX = 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX';
  FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN = 'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN';
  CLEAR_INDEX_STATE = 'CLEAR_INDEX_STATE';
}

export const constants = { ...new AuthConstants() };
