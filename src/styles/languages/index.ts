import type { StyleFamily } from '../types';

export const languages = {
  $rules_gridElements: {},
} satisfies StyleFamily;
