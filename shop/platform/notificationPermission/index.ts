import { getPermissionsAsync } from 'expo-notifications';

import type { NotificationPermissionPort, NotificationPermissionStatus } from './types';

export type { NotificationPermissionPort, NotificationPermissionStatus } from './types';

const statusOf = (status: string): NotificationPermissionStatus =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

/**
 * The notification permission as the notification module reads it, without a prompt: iOS's own
 * authorisation, and on Android whether the app may post (a runtime permission only from 13 on).
 */
export const notificationPermission = {
  status: () =>
    getPermissionsAsync().then(
      ({ status }) => statusOf(status),
      (): NotificationPermissionStatus => 'undetermined',
    ),
} satisfies NotificationPermissionPort;
