/*
 * Exposes the drawer menu's one sheet as a family without namespaces.
 */
import type { StyleFamily } from '../types';
import { $rules_gridElements } from './sheets';

export const sidebar = {
  $rules_gridElements,
} satisfies StyleFamily;
