/*
 * Puts the map page's sheet under the key that class names use.
 */
import type { StyleFamily } from '../types';
import { $rules_gridElements } from './sheets';

export const mapView = {
  $rules_gridElements,
} satisfies StyleFamily;
