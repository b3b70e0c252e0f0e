import type { FirebaseAnalyticsPort, FirebaseParams } from './types';

export type { FirebaseAnalyticsPort, FirebaseParams } from './types';

type Sdk = typeof import('@react-native-firebase/analytics');

const loadSdk = (): Sdk | undefined => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build may leave the library out
    return require('@react-native-firebase/analytics') as Sdk;
  } catch {
    return undefined;
  }
};

const bind = (sdk: Sdk): FirebaseAnalyticsPort => ({
  // The modular call answers nothing; the port resolves once the event is handed over.
  logEvent: (name: string, params: FirebaseParams) => {
    sdk.logEvent(sdk.getAnalytics(), name, params);
    return Promise.resolve();
  },
  setUserId: (id) => sdk.setUserId(sdk.getAnalytics(), id),
});

const sdk = loadSdk();

/** Firebase Analytics of the phone build; absent when the build carries no such library. */
export const firebaseAnalytics: FirebaseAnalyticsPort | undefined = sdk && bind(sdk);
