/*
 * Publishes the category page's sheet as a style family, checked against StyleFamily.
 */
import type { StyleFamily } from '../types';
import { $rules_gridElements } from './sheets';

export const category = {
  $rules_gridElements,
} satisfies StyleFamily;
