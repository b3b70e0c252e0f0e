/*
 * Passes link calls to React Native, turning its subscription object into a plain stop function
 * and dropping the result of `openURL`.
 */
import { Linking } from 'react-native';

import type { LinkingPort } from './types';

export type { LinkingPort } from './types';

/** The link facility on phones: React Native's Linking. */
export const linking = {
  getInitialURL: () => Linking.getInitialURL(),
  addUrlListener: (listener) => {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
  openURL: async (url) => {
    await Linking.openURL(url);
  },
} satisfies LinkingPort;
