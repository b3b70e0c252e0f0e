import { requireOptionalNativeModule } from 'expo-modules-core';
import { UIManager } from 'react-native';

import type { DeviceModulesPort } from './types';

export type { DeviceModulesPort } from './types';

// The map's native views are registered only when the map module was built in.
const hasMapView = ['RNMapsMapView', 'RNMapsGoogleMapView'].some((name) =>
  UIManager.hasViewManagerConfig(name),
);

/** Which optional modules this phone build carries. */
export const deviceModules = {
  mapView: hasMapView,
  location: requireOptionalNativeModule('ExpoLocation') !== null,
  barcodeScanner: requireOptionalNativeModule('ExpoCamera') !== null,
} satisfies DeviceModulesPort;
