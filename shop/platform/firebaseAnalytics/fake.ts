import type { FirebaseAnalyticsPort } from './types';

export type { FirebaseAnalyticsPort, FirebaseParams } from './types';

/** Jest's Firebase Analytics: records the calls. */
export const firebaseAnalytics = {
  logEvent: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
} satisfies FirebaseAnalyticsPort;
