/*
 * Stands in for the crash client under Jest: the reporting calls are bare mocks, while the error
 * handler is really kept, so a handler set through the fake can be read back and called.
 */
import type { CrashClientPort, GlobalErrorHandler } from './types';

export type { CrashClientOptions, CrashClientPort, CrashLevel, GlobalErrorHandler } from './types';

let handler: GlobalErrorHandler | undefined;

/** Jest's crash-reporting client: records every call. */
export const crashClient = {
  available: true as boolean,
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setTag: jest.fn(),
  setRelease: jest.fn(),
  setDist: jest.fn(),
  deviceVersions: () => ({ osVersion: '17.4', platformVersion: '17.4' }),
  globalErrorHandler: () => handler,
  setGlobalErrorHandler: (next: GlobalErrorHandler) => {
    handler = next;
  },
} satisfies CrashClientPort;

/** Forgets the recorded calls and the installed error handler. */
export const resetCrashClient = (): void => {
  handler = undefined;
  // `available` and the plain functions are not mocks and are skipped, so a changed `available`
  // outlives the reset.
  for (const member of Object.values(crashClient)) {
    if (jest.isMockFunction(member)) member.mockClear();
  }
};
