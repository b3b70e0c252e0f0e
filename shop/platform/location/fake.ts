import type { LocationPort, PositionUpdate } from './types';

type Listener = (update: PositionUpdate) => void;

const state = { granted: true, enabled: true, watchFails: false };
const watches: { options: object; listener: Listener; removed: boolean }[] = [];

/**
 * Test fake of the location service: `set` decides the permission, the services switch and
 * whether a watch fails; `move` sends a position to every running watch; `watches` lists them.
 */
export const location = {
  requestPermission: async () => state.granted,
  permissionGranted: async () => state.granted,
  servicesEnabled: async () => state.enabled,
  watchPosition: async (options: object, listener: Listener) => {
    if (state.watchFails) throw new Error('Konum alınamadı');
    const watch = { options, listener, removed: false };
    watches.push(watch);
    return { remove: () => void (watch.removed = true) };
  },
  set(next: Partial<typeof state>) {
    Object.assign(state, next);
  },
  move(latitude: number, longitude: number) {
    for (const watch of watches)
      if (!watch.removed) watch.listener({ coords: { latitude, longitude } });
  },
  watches,
  reset() {
    Object.assign(state, { granted: true, enabled: true, watchFails: false });
    watches.length = 0;
  },
} satisfies LocationPort & Record<string, unknown>;
