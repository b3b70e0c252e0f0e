import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The e-mail change's action types; each text equals its name. */
export const emailTypes = actionTypes(
  'SEND_EMAIL_FORM_PENDING',
  'SEND_EMAIL_FORM',
  'SEND_EMAIL_FORM_REJECTED',
  'EMAIL_INITIAL_STATE',
);

/** The e-mail change's action types; each value is its own name. */
export class EmailConstants extends constantsClass(emailTypes) {}

/** Plain copy of the e-mail change's action types. */
export const constants = { ...new EmailConstants() };
