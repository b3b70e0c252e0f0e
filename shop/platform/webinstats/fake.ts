import { recordingPort } from '@testing/portRecorder';

import type { WebinstatsPort } from './types';

export type * from './types';

/** Jest's Webinstats SDK: every call lands in `calls` as [operation, ...arguments]. */
export const calls: unknown[][] = [];
export const webinstats = recordingPort<WebinstatsPort>(calls, {
  _execute: () => Promise.resolve(),
});
