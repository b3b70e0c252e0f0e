import type { ComponentType } from 'react';

/** What the camera reports for a barcode read. */
export type ScanEvent = { data: string; type?: string };

export type BarcodeCameraProps = {
  /** The barcode types to look for, by the camera's own names. */
  barcodeTypes: readonly string[];
  /** Called with every barcode read; the camera reads nothing while it is missing. */
  onScanned?: (event: ScanEvent) => void;
  style?: object;
};

/** The camera barcode scanner of the platform. */
export type BarcodeCameraPort = {
  /** Asks for the camera permission; resolves whether it was granted. */
  requestPermission(): Promise<boolean>;
  /** The barcode types the camera knows. */
  supportedTypes: readonly string[];
  BarcodeCamera: ComponentType<BarcodeCameraProps>;
};
