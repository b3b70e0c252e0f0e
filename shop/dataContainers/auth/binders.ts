import type { EventBinding } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

/** Both current-user answers are read by `authMapper`. */
export class AuthModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN]: 'authMapper',
    [constants.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX]: 'authMapper',
  };
}

/** Every sign-in reports "userLogin", sign-out "userLogout", every current-user read "currentUser". */
export class AuthEventBinders {
  defaultBinders: EventBinding[] = [
    { type: constants.FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN, eventName: 'userLogin' },
    { type: constants.CLEAR_AUTH_STATE, eventName: 'userLogout' },
    { type: constants.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX, eventName: 'currentUser' },
  ];
}
