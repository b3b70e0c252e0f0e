import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';
import { profileTypes } from '@shop/dataContainers/profile/constants';

/** The consents' action types; `FETCH_PROFILE` is the profile container's, so both slices take it. */
export const notificationsTypes = {
  FETCH_PROFILE: profileTypes.FETCH_PROFILE,
  ...actionTypes('FETCH_NOTIFICATIONS_PENDING', 'FETCH_NOTIFICATIONS_REJECTED'),
};

/** The consents' action types; each value is its own name. */
export class NotificationsConstants extends constantsClass(notificationsTypes) {}

/** Plain copy of the consents' action types. */
export const constants = { ...new NotificationsConstants() };
