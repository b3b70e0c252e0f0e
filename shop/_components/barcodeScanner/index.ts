export {
  BARCODE_TYPES,
  DEFAULT_TARGET,
  scannableTypes,
  scanTarget,
  withBarcodeScanner,
} from './withBarcodeScanner';
export type { BarcodeScannerProps, BarcodeScannerViewProps } from './withBarcodeScanner';
