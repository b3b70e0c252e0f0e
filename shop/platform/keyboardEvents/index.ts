import { Keyboard } from 'react-native';

import type { KeyboardEventsPort } from './types';

export type { KeyboardEventsPort } from './types';

export const keyboardEvents = {
  subscribe: (listener) => {
    const shown = Keyboard.addListener('keyboardDidShow', () => listener(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => listener(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
} satisfies KeyboardEventsPort;
