import { withBarcodeScanner } from '@shop/_components/barcodeScanner';

import { BarcodeScannerView } from './BarcodeScannerView';

/** The barcode scanner; the pages registry shows it only where the camera scanner exists. */
export const BarcodeScanner = withBarcodeScanner(BarcodeScannerView);
