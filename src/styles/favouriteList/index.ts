import { $rules_navigation } from '../shared/navigation';
import type { StyleFamily } from '../types';
import { $rules_emptyList, $rules_gridElements, $rules_productItem } from './sheets';

/** The favourites: the same two-column grid as the product list, with its own tiles. */
export const favouriteList = {
  $rules_gridElements,
  $rules_navigation,
  views: {
    $rules_emptyList,
    $rules_productItem,
  },
} satisfies StyleFamily;
