import type { FirebaseAnalyticsPort } from './types';

export type { FirebaseAnalyticsPort, FirebaseParams } from './types';

/** The browser build reports nothing to Firebase. */
export const firebaseAnalytics: FirebaseAnalyticsPort | undefined = undefined;
