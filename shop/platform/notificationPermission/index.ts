import { PermissionsAndroid } from 'react-native';

import { IS_ANDROID } from '../flags';
import type { NotificationPermissionPort } from './types';

export type { NotificationPermissionPort, NotificationPermissionStatus } from './types';

/**
 * The notification permission. Android 13+ asks for POST_NOTIFICATIONS; this build carries no
 * notification module for iOS, whose status then reads as undetermined.
 */
export const notificationPermission = {
  status: async () => {
    if (!IS_ANDROID) return 'undetermined';
    const granted = await PermissionsAndroid.check('android.permission.POST_NOTIFICATIONS');
    return granted ? 'granted' : 'denied';
  },
} satisfies NotificationPermissionPort;
