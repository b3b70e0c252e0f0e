import type { SplashPort } from './types';

export type { SplashPort } from './types';

// The browser has no splash screen.
export const splash = {
  preventAutoHide: async () => {},
  hide: async () => {},
} satisfies SplashPort;
