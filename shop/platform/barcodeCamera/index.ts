/*
 * Binds expo-camera to the scanner port. The permission request reduces the system's answer to one
 * flag, and the view turns the port's props into the back camera's scanning settings.
 */
import { createElement } from 'react';
import { Camera, CameraView, type BarcodeType } from 'expo-camera';

import type { BarcodeCameraPort, BarcodeCameraProps } from './types';

export type { BarcodeCameraPort, BarcodeCameraProps, ScanEvent } from './types';

const SUPPORTED: readonly BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

function BarcodeCamera({ barcodeTypes, onScanned, style }: BarcodeCameraProps) {
  // An undefined `onScanned` is passed on as it is, which is what stops the reading. The cast
  // bridges the port's plain strings.
  return createElement(CameraView, {
    style,
    facing: 'back',
    barcodeScannerSettings: { barcodeTypes: barcodeTypes as BarcodeType[] },
    onBarcodeScanned: onScanned,
  });
}

/** The phone's camera barcode scanner (expo-camera). */
export const barcodeCamera = {
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  supportedTypes: SUPPORTED,
  BarcodeCamera,
} satisfies BarcodeCameraPort;
