import { recordingPort } from '@testing/portRecorder';

import type { DengagePort } from './types';

export type * from './types';

/** Jest's Dengage SDK: every call lands in `calls` as [operation, ...arguments]. */
export const calls: unknown[][] = [];
/** The click handler the adapter subscribed, to play a notification click. */
export const clicked: { handler?: (payload: unknown) => void } = {};
export const dengage = recordingPort<DengagePort>(calls, {
  setContactKey: () => Promise.resolve(),
  onNotificationClicked: (handler: (payload: unknown) => void) => {
    clicked.handler = handler;
    return { remove: () => calls.push(['subscription.remove']) };
  },
});
