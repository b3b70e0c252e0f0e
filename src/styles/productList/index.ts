import type { StyleFamily } from '../types';

export const productList = {
  $rules_gridElements: {},
  views: {
    $rules_basketActionButton: {},
    $rules_categoryList: {},
    $rules_categoryMenu: {},
    $rules_emptyList: {},
    $rules_productItem: {},
  },
} satisfies StyleFamily;
