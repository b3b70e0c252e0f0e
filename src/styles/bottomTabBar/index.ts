/*
 * Gathers the bar's badge and tab sheets into one family.
 */
import type { StyleFamily } from '../types';
import { $rules_campaign, $rules_gridElements } from './sheets';

export const bottomTabBar = {
  $rules_campaign,
  $rules_gridElements,
} satisfies StyleFamily;
