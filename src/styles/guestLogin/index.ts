import type { StyleFamily } from '../types';

export const guestLogin = {
  $rules_gridElements: {},
} satisfies StyleFamily;
