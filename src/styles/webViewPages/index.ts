import type { StyleFamily } from '../types';

export const webViewPages = {
  $rules_gridElements: {},
} satisfies StyleFamily;
