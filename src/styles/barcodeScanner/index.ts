/*
 * Wraps the scanner page's one sheet in a style family.
 */
import type { StyleFamily } from '../types';
import { $rules_gridElements } from './sheets';

export const barcodeScanner = {
  $rules_gridElements,
} satisfies StyleFamily;
