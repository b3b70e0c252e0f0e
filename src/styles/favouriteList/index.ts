import { $rules_navigation } from '../shared/navigation';
import type { StyleFamily } from '../types';

export const favouriteList = {
  $rules_gridElements: {},
  $rules_navigation,
  views: {
    $rules_emptyList: {},
    $rules_productItem: {},
  },
} satisfies StyleFamily;
