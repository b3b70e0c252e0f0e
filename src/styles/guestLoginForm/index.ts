import type { StyleFamily } from '../types';

export const guestLoginForm = {
  $rules_gridElements: {},
} satisfies StyleFamily;
