import type { CrashClientPort } from './types';

export type { CrashClientOptions, CrashClientPort, CrashLevel, GlobalErrorHandler } from './types';

// The browser build carries no crash-reporting client: the reporter runs as its null twin.
export const crashClient = {
  available: false,
  init: () => {},
  captureException: () => {},
  captureMessage: () => {},
  setTag: () => {},
  setRelease: () => {},
  setDist: () => {},
  deviceVersions: () => ({ osVersion: '', platformVersion: '' }),
  globalErrorHandler: () => undefined,
  setGlobalErrorHandler: () => {},
} satisfies CrashClientPort;
