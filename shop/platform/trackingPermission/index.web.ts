/*
 * Answers both the request and the status read with one fixed status, without showing a prompt.
 */
import type { TrackingPermissionPort } from './types';

export type { TrackingPermissionPort, TrackingStatus } from './types';

/** Browsers have no app-tracking permission. */
export const trackingPermission: TrackingPermissionPort = {
  request: () => Promise.resolve('unavailable'),
  status: () => Promise.resolve('unavailable'),
};
