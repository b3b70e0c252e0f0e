/** The notification permission's status as the platform reports it. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The device's notification permission, read without asking. */
export interface NotificationPermissionPort {
  status(): Promise<NotificationPermissionStatus>;
}
