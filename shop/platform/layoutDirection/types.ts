/** The layout direction of the app. */
export type LayoutDirectionPort = {
  /** Whether the layout runs right to left. */
  isRTL(): boolean;
  /** Forces right-to-left layout on or off (takes effect on the next start on phones). */
  forceRTL(rtl: boolean): void;
};
