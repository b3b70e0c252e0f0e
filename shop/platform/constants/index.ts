import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { AppConstants } from './types';

export type { AppConstants, PlatformOS } from './types';

/** Manifest and platform facts; expo-constants serves phones and the browser alike. */
export const appConstants = {
  manifestSlug: () => Constants.expoConfig?.slug ?? '',
  platformOS: () => Platform.OS,
} satisfies AppConstants;
