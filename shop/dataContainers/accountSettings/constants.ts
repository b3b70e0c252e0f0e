import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The account deletion's action types; each text equals its name. */
export const accountSettingsTypes = actionTypes(
  'ANONYMIZE_USER_PENDING',
  'ANONYMIZE_USER_FULFILLED',
  'ANONYMIZE_USER_REJECTED',
  'RESET_USER_ANONYMIZATION',
);

/** The account deletion's action types; each value is its own name. */
export class AccountSettingsConstants extends constantsClass(accountSettingsTypes) {}

/** Plain copy of the account deletion's action types. */
export const constants = { ...new AccountSettingsConstants() };
