import type { DeviceModulesPort } from './types';

/** Test fake: every module present; a test switches one off before it loads the pages registry. */
export const deviceModules: DeviceModulesPort = {
  mapView: true,
  location: true,
  barcodeScanner: true,
};
