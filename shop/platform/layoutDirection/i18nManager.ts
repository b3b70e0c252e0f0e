import { I18nManager } from 'react-native';

import type { LayoutDirectionPort } from './types';

/** The layout direction through React Native's I18nManager (react-native-web keeps its own flag). */
export const layoutDirection = {
  isRTL: () => I18nManager.isRTL,
  forceRTL: (rtl) => {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
} satisfies LayoutDirectionPort;
