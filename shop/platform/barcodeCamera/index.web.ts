import type { BarcodeCameraPort } from './types';

export type { BarcodeCameraPort, BarcodeCameraProps, ScanEvent } from './types';

/** The browser build has no barcode scanner; the pages registry shows the scanner's notice. */
export const barcodeCamera: BarcodeCameraPort = {
  requestPermission: async () => false,
  supportedTypes: [],
  BarcodeCamera: () => null,
};
