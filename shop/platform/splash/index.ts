import * as SplashScreen from 'expo-splash-screen';

import type { SplashPort } from './types';

export type { SplashPort } from './types';

/** The splash screen: kept up at the entry, hidden once the fonts are loaded. */
export const splash = {
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: async () => {
    await SplashScreen.hideAsync();
  },
} satisfies SplashPort;
