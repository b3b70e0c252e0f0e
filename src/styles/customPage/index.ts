/*
 * Nests the banner sheet under landingPageBanners, adding a level to its class names.
 */
import type { StyleFamily } from '../types';
import { $rules_gridElements } from './landingPageBanners';

export const customPage = {
  landingPageBanners: {
    $rules_gridElements,
  },
} satisfies StyleFamily;
