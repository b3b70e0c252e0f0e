/*
 * Holds one status in module state, 'granted' at first, so what a test sets stays for the tests
 * after it until it is set again.
 */
import type { NotificationPermissionPort, NotificationPermissionStatus } from './types';

export type { NotificationPermissionPort, NotificationPermissionStatus } from './types';

let current: NotificationPermissionStatus = 'granted';

/** Jest's notification permission: `set` changes the status it reports. */
export const notificationPermission = {
  status: () => Promise.resolve(current),
  set(status: NotificationPermissionStatus) {
    current = status;
  },
} satisfies NotificationPermissionPort & Record<string, unknown>;
