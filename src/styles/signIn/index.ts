import { $rules_navigation } from '../shared/navigation';
import type { StyleFamily } from '../types';

export const signIn = {
  $rules_greeting: {},
  $rules_gridElements: {},
  $rules_loginForm: {},
  $rules_navigation,
  $rules_signUpButton: {},
} satisfies StyleFamily;
