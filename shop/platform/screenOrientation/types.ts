/** The screen-orientation lock: release it, or hold the screen in landscape or upright portrait. */
export type ScreenOrientationPort = {
  unlock(): Promise<void>;
  /** Either landscape side. */
  lockLandscape(): Promise<void>;
  lockPortraitUp(): Promise<void>;
};
