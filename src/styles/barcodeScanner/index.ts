import type { StyleFamily } from '../types';

export const barcodeScanner = {
  $rules_gridElements: {},
} satisfies StyleFamily;
