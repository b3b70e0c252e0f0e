import type { DeviceModulesPort } from './types';

export type { DeviceModulesPort } from './types';

// The browser has no native map view and no barcode scanner of ours; it has geolocation.
/** Which optional modules the browser offers. */
export const deviceModules = {
  mapView: false,
  location: typeof navigator !== 'undefined' && 'geolocation' in navigator,
  barcodeScanner: false,
} satisfies DeviceModulesPort;
