import { recordingPort } from '@testing/portRecorder';

import type { FacebookEventKey, FacebookParamKey, FacebookPort } from './types';

export type * from './types';

/** Jest's Facebook SDK: every call lands in `calls`; its tables name each entry by its key. */
export const calls: unknown[][] = [];

const table = <K extends string>(): Record<K, string> =>
  new Proxy({} as Record<K, string>, { get: (_target, key) => String(key) });

const record = recordingPort<Omit<FacebookPort, 'events' | 'params'>>(calls);

export const facebook: FacebookPort = {
  events: table<FacebookEventKey>(),
  params: table<FacebookParamKey>(),
  initializeSDK: () => record.initializeSDK(),
  setAdvertiserTrackingEnabled: (enabled) => record.setAdvertiserTrackingEnabled(enabled),
  logEvent: (...args) => record.logEvent(...args),
  logPurchase: (...args) => record.logPurchase(...args),
};
