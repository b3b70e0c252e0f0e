import type { AppStatePort, AppStateStatus } from './types';

const listeners = new Set<(state: AppStateStatus) => void>();

/** Test fake of the app state: `change` plays a change reported by the platform. */
export const appState = {
  subscribe: (listener: (state: AppStateStatus) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  change(state: AppStateStatus) {
    listeners.forEach((listener) => listener(state));
  },
  listenerCount: () => listeners.size,
} satisfies AppStatePort & { change(state: AppStateStatus): void; listenerCount(): number };
