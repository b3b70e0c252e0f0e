import type { FocusPort } from './types';

export type { FocusPort } from './types';

/** Phones: the screen reader moves its own focus on a screen change; there is no keyboard focus to keep. */
export const focus: FocusPort = {
  isLost: () => false,
  moveTo: () => {},
  toTitle: () => {},
  backToTitle: () => {},
  onArrival: () => () => {},
  // A control's own disabled state says it and keeps no keyboard focus to lose.
  markUnavailable: () => {},
};
