import { IS_ANDROID } from '@shop/platform/flags';
import { trackingPermission, type TrackingStatus } from '@shop/platform/trackingPermission';

type StatusCallback = (status: TrackingStatus) => void;

let statusCallback: StatusCallback | undefined;

/** The app-tracking permission holder: the last known answer and one waiting callback. */
export const Tracking = {
  /** True while tracking counts as allowed; Android has no prompt and starts allowed. */
  _lastTrackingStatus: IS_ANDROID,

  /** Asks for the permission; with `retry`, an undetermined first answer is asked once more. */
  async check(retry = false): Promise<boolean> {
    const status = await trackingPermission.request();
    if (status === 'not-determined' && retry) return Tracking.check(false);
    if (status !== 'not-determined') Tracking.invokeCallback(status);
    if (Tracking._lastTrackingStatus) return true;
    // Once allowed the flag stays; only an explicit denial keeps it off.
    Tracking._lastTrackingStatus = (await trackingPermission.request()) !== 'denied';
    return Tracking._lastTrackingStatus;
  },

  /** Reads the status without asking and sets the flag from it. */
  async getStatus(): Promise<boolean> {
    const status = await trackingPermission.status();
    Tracking._lastTrackingStatus = status === 'authorized' || status === 'unavailable';
    return Tracking._lastTrackingStatus;
  },

  /** Keeps one function to call with the first determined status; anything else is ignored. */
  setStatusCallback(callback: unknown): void {
    if (typeof callback === 'function') statusCallback = callback as StatusCallback;
  },

  /** Calls the kept callback once with the status, then forgets it. */
  invokeCallback(status: TrackingStatus): void {
    const callback = statusCallback;
    if (!callback) return;
    statusCallback = undefined;
    callback(status);
  },
};
