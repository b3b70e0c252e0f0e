import { recordingPort } from '@testing/portRecorder';

import type { AppsFlyerListener, AppsFlyerPort } from './types';

export type * from './types';

/** Jest's AppsFlyer SDK: every call lands in `calls` as [operation, ...arguments]. */
export const calls: unknown[][] = [];
/** The listeners registered, to play attribution results. */
export const listeners: { installConversion?: AppsFlyerListener; appOpen?: AppsFlyerListener } = {};

export const appsFlyer = recordingPort<AppsFlyerPort>(calls, {
  onInstallConversionData: (listener: AppsFlyerListener) => {
    listeners.installConversion = listener;
    return () => calls.push(['removeInstallConversion']);
  },
  onAppOpenAttribution: (listener: AppsFlyerListener) => {
    listeners.appOpen = listener;
    return () => calls.push(['removeAppOpenAttribution']);
  },
});
