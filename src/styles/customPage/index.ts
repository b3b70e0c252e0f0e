import type { StyleFamily } from '../types';

export const customPage = {
  landingPageBanners: {
    $rules_gridElements: {},
  },
} satisfies StyleFamily;
