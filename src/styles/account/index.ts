import type { StyleFamily } from '../types';

export const account = {
  $rules_faq: {},
  $rules_gridElements: {},
  $rules_refunds: {},
  views: {
    $rules_menu: {},
    $rules_profileBanner: {},
  },
} satisfies StyleFamily;
