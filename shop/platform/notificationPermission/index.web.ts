/*
 * Maps the browser's permission string to the port's three statuses without prompting: 'granted'
 * and 'denied' pass through, while 'default', or a browser without `Notification`, gives
 * 'undetermined'.
 */
import type { NotificationPermissionPort, NotificationPermissionStatus } from './types';

export type { NotificationPermissionPort, NotificationPermissionStatus } from './types';

const statusOf = (permission: string): NotificationPermissionStatus =>
  permission === 'granted' ? 'granted' : permission === 'denied' ? 'denied' : 'undetermined';

/** The browser's notification permission, where it has one. */
export const notificationPermission = {
  status: () =>
    Promise.resolve(
      typeof Notification === 'undefined' ? 'undetermined' : statusOf(Notification.permission),
    ),
} satisfies NotificationPermissionPort;
