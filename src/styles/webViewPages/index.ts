/*
 * Exposes the in-app web page's one sheet as a family.
 */
import type { StyleFamily } from '../types';
import { $rules_gridElements } from './sheets';

export const webViewPages = {
  $rules_gridElements,
} satisfies StyleFamily;
