import type { LocationPermissionPort } from './types';

export type { LocationPermissionPort } from './types';

/** The browser's location permission, where it can be read without asking. */
export const locationPermission = {
  granted: async () => {
    try {
      const answer = await navigator.permissions?.query({ name: 'geolocation' });
      return answer?.state === 'granted';
    } catch {
      return false;
    }
  },
} satisfies LocationPermissionPort;
