import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The password change's action types; each text equals its name. */
export const passwordTypes = actionTypes(
  'SEND_PASSWORD_FORM_PENDING',
  'SEND_PASSWORD_FORM',
  'SEND_PASSWORD_FORM_REJECTED',
  'PASSWORD_INITIAL_STATE',
);

/** The password change's action types; each value is its own name. */
export class PasswordConstants extends constantsClass(passwordTypes) {}

/** Plain copy of the password change's action types. */
export const constants = { ...new PasswordConstants() };
