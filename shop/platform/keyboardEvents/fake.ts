import type { KeyboardEventsPort } from './types';

const listeners = new Set<(shown: boolean) => void>();

/** Test fake of the keyboard events: `show` and `hide` play the keyboard. */
export const keyboardEvents = {
  subscribe: (listener: (shown: boolean) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  show: () => listeners.forEach((listener) => listener(true)),
  hide: () => listeners.forEach((listener) => listener(false)),
} satisfies KeyboardEventsPort & Record<string, unknown>;
