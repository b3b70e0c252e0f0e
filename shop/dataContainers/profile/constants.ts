import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The profile container's action types; each text equals its name. */
export const profileTypes = actionTypes(
  'FETCH_PROFILE',
  'SET_PROFILE',
  'PROFILE_PENDING',
  'PROFILE_REJECTED',
  'RESET_PROFILE',
  'PROFILE_SMS_VERIFICATION_FORM_SHOW',
  'PROFILE_SMS_VERIFICATION_FORM_HIDE',
);

/** The profile container's action types; each value is its own name. */
export class ProfileConstants extends constantsClass(profileTypes) {}

/** Plain copy of the profile container's action types. */
export const constants = { ...new ProfileConstants() };
