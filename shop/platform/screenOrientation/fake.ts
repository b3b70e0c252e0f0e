import type { ScreenOrientationPort } from './types';

/** Every orientation call in order, as "unlock", "landscape" or "portraitUp". */
export const orientationCalls: string[] = [];

const record = (name: string) => async (): Promise<void> => {
  orientationCalls.push(name);
};

/** Test fake of the orientation lock: records the calls (`orientationCalls`, emptied by `reset`). */
export const screenOrientation = {
  unlock: record('unlock'),
  lockLandscape: record('landscape'),
  lockPortraitUp: record('portraitUp'),
  reset() {
    orientationCalls.length = 0;
  },
} satisfies ScreenOrientationPort & Record<string, unknown>;
