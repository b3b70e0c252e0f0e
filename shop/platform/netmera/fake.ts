import { recordingPort } from '@testing/portRecorder';

import type { NetmeraPort } from './types';

export type * from './types';

/** Jest's Netmera SDK: every call lands in `calls` as [operation, ...arguments]. */
export const calls: unknown[][] = [];
export const netmera = recordingPort<NetmeraPort>(calls);
