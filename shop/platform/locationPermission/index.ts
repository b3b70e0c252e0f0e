import { getForegroundPermissionsAsync } from 'expo-location';

import type { LocationPermissionPort } from './types';

export type { LocationPermissionPort } from './types';

/** The phone's location permission; a failed query counts as not granted. */
export const locationPermission = {
  granted: () =>
    getForegroundPermissionsAsync().then(
      ({ status }) => status === 'granted',
      () => false,
    ),
} satisfies LocationPermissionPort;
