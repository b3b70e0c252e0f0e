/*
 * Reads `navigator.onLine` afresh for the first report, each online or offline event and each
 * refresh, so no status is stored here.
 */
import type { NetInfoPort, NetState } from './types';

export type { NetState, NetInfoPort } from './types';

const current = (): NetState => ({
  isConnected: typeof navigator === 'undefined' ? null : navigator.onLine,
});

/** The browser's network status. */
export const netInfo = {
  subscribe: (listener) => {
    if (typeof window === 'undefined') return () => {};
    const notify = () => listener(current());
    window.addEventListener('online', notify);
    window.addEventListener('offline', notify);
    notify();
    return () => {
      // Removal needs the same `notify` reference that was added; a new arrow function would leave
      // the listener attached.
      window.removeEventListener('online', notify);
      window.removeEventListener('offline', notify);
    };
  },
  refresh: async () => current(),
} satisfies NetInfoPort;
