/** The native splash screen shown until the app root is ready. */
export type SplashPort = {
  /** Keeps the splash screen up until `hide`. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
};
