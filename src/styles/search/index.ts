import type { StyleFamily } from '../types';

export const search = {
  $rules_gridElements: {},
  views: {
    $rules_categoryMenu: {},
    $rules_categoryResults: {},
    $rules_productResults: {},
  },
} satisfies StyleFamily;
