/** The app-tracking status texts the app compares with. */
export type TrackingStatus = 'not-determined' | 'denied' | 'authorized' | 'unavailable';

/** The platform's app-tracking permission. */
export interface TrackingPermissionPort {
  /** Asks for the permission (the system prompt while undetermined) and answers the status. */
  request(): Promise<TrackingStatus>;
  /** Reads the status without asking. */
  status(): Promise<TrackingStatus>;
}
