/*
 * Exposes the checkout web view's one sheet as a family.
 */
import type { StyleFamily } from '../types';
import { $rules_gridElements } from './sheets';

export const webCheckout = {
  $rules_gridElements,
} satisfies StyleFamily;
