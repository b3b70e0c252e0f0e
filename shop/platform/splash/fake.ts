import type { SplashPort } from './types';

/** Test fake of the splash screen. */
export const splash = {
  preventAutoHide: jest.fn(async () => {}),
  hide: jest.fn(async () => {}),
} satisfies SplashPort;
