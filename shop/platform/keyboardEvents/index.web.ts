import type { KeyboardEventsPort } from './types';

export type { KeyboardEventsPort } from './types';

// A browser reports no on-screen keyboard; it never counts as shown.
/** The browser's keyboard events: never shown. */
export const keyboardEvents = {
  subscribe: (_listener: (shown: boolean) => void) => () => {},
} satisfies KeyboardEventsPort;
