import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

import type { TrackingPermissionPort, TrackingStatus } from './types';

export type { TrackingPermissionPort, TrackingStatus } from './types';

// A "restricted" device (parental or managed) cannot grant tracking: it counts as denied.
const statusOf = (answer: PermissionResponse): TrackingStatus => {
  if (!isAvailable()) return 'unavailable';
  if (answer.status === 'granted') return 'authorized';
  if (answer.status === 'undetermined' && answer.canAskAgain) return 'not-determined';
  return 'denied';
};

/** The app-tracking permission of the phone (iOS prompt; Android has none and answers granted). */
export const trackingPermission = {
  request: async () => statusOf(await requestTrackingPermissionsAsync()),
  status: async () => statusOf(await getTrackingPermissionsAsync()),
} satisfies TrackingPermissionPort;
