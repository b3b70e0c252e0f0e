/*
 * Passes each call to Expo's module and returns its promise, so a refused lock rejects to the
 * caller; `PORTRAIT_UP` leaves out upside-down portrait.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { ScreenOrientationPort } from './types';

export type { ScreenOrientationPort } from './types';

/** The phone's orientation lock. */
export const screenOrientation = {
  unlock: () => ScreenOrientation.unlockAsync(),
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
  lockPortraitUp: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
} satisfies ScreenOrientationPort;
