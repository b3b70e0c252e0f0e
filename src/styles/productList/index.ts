import type { StyleFamily } from '../types';
import {
  $rules_basketActionButton,
  $rules_categoryList,
  $rules_categoryMenu,
  $rules_emptyList,
  $rules_gridElements,
  $rules_productItem,
} from './sheets';

/** The product list: category chips, the two-column grid of tiles, the empty box, the stepper. */
export const productList = {
  $rules_gridElements,
  views: {
    $rules_basketActionButton,
    $rules_categoryList,
    $rules_categoryMenu,
    $rules_emptyList,
    $rules_productItem,
  },
} satisfies StyleFamily;
