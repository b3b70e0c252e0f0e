import type { NetInfoPort, NetState } from './types';

let state: NetState = { isConnected: null };
const listeners = new Set<(state: NetState) => void>();

/** Test fake of the network status: `setConnected` plays a change of the device's connection. */
export const netInfo = {
  subscribe: (listener: (state: NetState) => void) => {
    listeners.add(listener);
    listener(state);
    return () => listeners.delete(listener);
  },
  refresh: jest.fn(async () => state),
  setConnected(isConnected: boolean | null) {
    state = { isConnected };
    listeners.forEach((listener) => listener(state));
  },
} satisfies NetInfoPort & { setConnected(value: boolean | null): void };
