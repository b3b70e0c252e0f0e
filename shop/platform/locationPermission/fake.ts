/*
 * Answers the permission from one module variable, so a value set by a test stays until `set`
 * changes it.
 */
import type { LocationPermissionPort } from './types';

export type { LocationPermissionPort } from './types';

let current = false;

/** Jest's location permission: not granted until `set(true)`. */
export const locationPermission = {
  granted: () => Promise.resolve(current),
  set(granted: boolean) {
    current = granted;
  },
} satisfies LocationPermissionPort & Record<string, unknown>;
