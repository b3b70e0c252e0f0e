/*
 * Turns React Native's two keyboard events into one listener call with a boolean.
 */
import { Keyboard } from 'react-native';

import type { KeyboardEventsPort } from './types';

export type { KeyboardEventsPort } from './types';

/** The keyboard's shown and hidden events on phones. */
export const keyboardEvents = {
  subscribe: (listener) => {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    // Both subscriptions belong to one subscriber, so both must be removed together.
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
} satisfies KeyboardEventsPort;
