import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The register container's action types; each text equals its name. */
export const registerTypes = actionTypes(
  'SET_REGISTER_REJECTED',
  'REGISTER_PENDING',
  'REGISTER_COMPLETED',
  'REGISTER_SMS_VERIFICATION_FORM_SHOW',
  'REGISTER_SMS_VERIFICATION_FORM_HIDE',
);

/** The register container's action types; each value is its own name. */
export class RegisterConstants extends constantsClass(registerTypes) {}

/** Plain copy of the register container's action types. */
export const constants = { ...new RegisterConstants() };
