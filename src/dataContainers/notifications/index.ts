/*
 * Builds the `notifications` container by passing the shop's base actions, reducer and constants
 * through `projectLayer`, and adds its slice to the typed root state.
 */
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { NotificationsBase, type NotificationsState } from '@shop/dataContainers/notifications';
import { projectLayer } from '../projectLayer';

/**
 * Merges with the shop's own `RootState` declaration.
 */
declare module '@shop/store/types' {
  interface RootState {
    notifications: NotificationsState;
  }
}

/** The `notifications` container: the consents to commercial e-mail and SMS. */
export const notifications = new DataContainer(
  projectLayer({
    actions: NotificationsBase.NotificationsActions,
    reducer: NotificationsBase.NotificationsReducer,
    constants: NotificationsBase.NotificationsConstants,
  }),
);
