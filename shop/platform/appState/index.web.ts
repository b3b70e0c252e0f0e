import type { AppStatePort } from './types';

export type { AppStatePort, AppStateStatus } from './types';

// A hidden tab counts as the background, a shown one as the foreground.
export const appState = {
  subscribe: (listener) => {
    if (typeof document === 'undefined') return () => {};
    const notify = () => listener(document.visibilityState === 'hidden' ? 'background' : 'active');
    document.addEventListener('visibilitychange', notify);
    return () => document.removeEventListener('visibilitychange', notify);
  },
} satisfies AppStatePort;
