import type { TrackingPermissionPort, TrackingStatus } from './types';

export type { TrackingPermissionPort, TrackingStatus } from './types';

let answers: TrackingStatus[] = [];
let fallback: TrackingStatus = 'authorized';

/** Jest's tracking permission: answers the queued statuses in turn, then `fallback`. */
export const trackingPermission = {
  request: jest.fn(() => Promise.resolve(answers.shift() ?? fallback)),
  status: jest.fn(() => Promise.resolve(answers.shift() ?? fallback)),
  /** Queues the next answers (request and status take from the same queue). */
  answer(...next: TrackingStatus[]) {
    answers.push(...next);
  },
  /** Sets the answer once the queue is empty. */
  setFallback(status: TrackingStatus) {
    fallback = status;
  },
  reset() {
    answers = [];
    fallback = 'authorized';
    trackingPermission.request.mockClear();
    trackingPermission.status.mockClear();
  },
} satisfies TrackingPermissionPort & Record<string, unknown>;
