import { NotificationsActions } from './actions';
import { NotificationsConstants } from './constants';
import { NotificationsReducer } from './reducer';

/** The consents container's framework classes, for the project layer to derive from. */
export const NotificationsBase = {
  NotificationsActions,
  NotificationsConstants,
  NotificationsReducer,
};

export { constants as notificationsConstants } from './constants';
export { initialNotificationsState, type NotificationsState } from './reducer';
export type { ConsentsForm } from './actions';
