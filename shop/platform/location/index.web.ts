/*
 * Serves the location port from the browser's geolocation, looked up on each use so that loading
 * the module without a `navigator` works.
 */
import type { LocationPort, PositionUpdate } from './types';

export type { LocationPort, PositionUpdate, PositionWatch } from './types';

const geolocation = () => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);

/** The browser's geolocation: asking for one position is how a page asks for the permission. */
export const location = {
  requestPermission: () =>
    new Promise<boolean>((resolve) => {
      const service = geolocation();
      if (!service) return resolve(false);
      // Only a denial counts as refused; a timeout or an unavailable position still resolves true,
      // because the permission itself was not turned down.
      service.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== error.PERMISSION_DENIED),
      );
    }),
  permissionGranted: async () => {
    try {
      const answer = await navigator.permissions?.query({ name: 'geolocation' });
      // Without the Permissions API the answer is undefined, which reads as not granted.
      return answer?.state === 'granted';
    } catch {
      return false;
    }
  },
  servicesEnabled: async () => geolocation() !== undefined,
  watchPosition: async (options, onUpdate: (update: PositionUpdate) => void) => {
    const service = geolocation();
    const id = service?.watchPosition((position) => onUpdate(position), undefined, options);
    // With no geolocation there is no id, and `remove` does nothing.
    return { remove: () => id !== undefined && service?.clearWatch(id) };
  },
} satisfies LocationPort;
