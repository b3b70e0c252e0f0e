import type { StyleFamily } from '../types';

export const mapView = {
  $rules_gridElements: {},
} satisfies StyleFamily;
