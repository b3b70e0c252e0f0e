/*
 * Maps the location port onto expo-location, reducing permission answers to a boolean.
 */
import * as Location from 'expo-location';

import type { LocationPort } from './types';

export type { LocationPort, PositionUpdate, PositionWatch } from './types';

/** The phone's location service (expo-location). */
export const location = {
  requestPermission: async () =>
    (await Location.requestForegroundPermissionsAsync()).status === 'granted',
  // A failed query reads as not granted here, while a failure in `requestPermission` reaches the
  // caller as a rejection.
  permissionGranted: () =>
    Location.getForegroundPermissionsAsync().then(
      ({ status }) => status === 'granted',
      () => false,
    ),
  servicesEnabled: () => Location.hasServicesEnabledAsync(),
  watchPosition: (options, onUpdate) =>
    Location.watchPositionAsync(options as Location.LocationOptions, onUpdate),
} satisfies LocationPort;
