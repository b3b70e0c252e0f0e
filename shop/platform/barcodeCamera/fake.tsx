import { createElement } from 'react';
import { View } from 'react-native';

import type { BarcodeCameraPort, BarcodeCameraProps } from './types';

const state = { answers: [] as Promise<boolean>[], fallback: true };

/**
 * Test fake of the camera scanner: a view (testID barcode-camera) carrying its members; `answer`
 * queues permission answers (a promise holds one back), `reset` grants again.
 */
export const barcodeCamera = {
  requestPermission: () => state.answers.shift() ?? Promise.resolve(state.fallback),
  supportedTypes: [
    'ean13',
    'ean8',
    'code39',
    'code93',
    'code128',
    'itf14',
    'codabar',
    'upc_a',
    'upc_e',
    'qr',
  ],
  BarcodeCamera: (props: BarcodeCameraProps) =>
    createElement(View, { testID: 'barcode-camera', ...props }),
  answer(...answers: (boolean | Promise<boolean>)[]) {
    state.answers.push(...answers.map((answer) => Promise.resolve(answer)));
  },
  reset() {
    state.answers.length = 0;
    state.fallback = true;
  },
} satisfies BarcodeCameraPort & Record<string, unknown>;
