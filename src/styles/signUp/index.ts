import type { StyleFamily } from '../types';

export const signUp = {
  $rules_greeting: {},
  $rules_gridElements: {},
} satisfies StyleFamily;
