/** Which optional native modules this build carries; pages that need a missing one show a notice. */
export type DeviceModulesPort = {
  /** The map view with markers. */
  mapView: boolean;
  /** Location permission and position. */
  location: boolean;
  /** Camera barcode scanning. */
  barcodeScanner: boolean;
};
