// react-native-web keeps the direction flag in its own I18nManager; the page's dir follows it.
import { I18nManager } from 'react-native';

import type { LayoutDirectionPort } from './types';

export type { LayoutDirectionPort } from './types';

export const layoutDirection = {
  isRTL: () => I18nManager.isRTL,
  forceRTL: (rtl) => {
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
} satisfies LayoutDirectionPort;
