import type { StyleFamily } from '../types';
import {
  $rules_categoryMenu,
  $rules_categoryResults,
  $rules_gridElements,
  $rules_productResults,
} from './sheets';

/** The search page: the search row, category chips, and the category and product results. */
export const search = {
  $rules_gridElements,
  views: {
    $rules_categoryMenu,
    $rules_categoryResults,
    $rules_productResults,
  },
} satisfies StyleFamily;
