import type { ScreenOrientationPort } from './types';

export type { ScreenOrientationPort } from './types';

const nothing = async (): Promise<void> => undefined;

/** A browser tab turns with its window: the orientation calls do nothing. */
export const screenOrientation = {
  unlock: nothing,
  lockLandscape: nothing,
  lockPortraitUp: nothing,
} satisfies ScreenOrientationPort;
