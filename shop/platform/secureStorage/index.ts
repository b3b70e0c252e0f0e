import * as SecureStoreModule from 'expo-secure-store';

import { orderedStore } from '@shop/platform/storage/orderedStore';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

/** Secrets kept in the Keychain (iOS) or the Keystore-backed preferences (Android). */
export const secureStorage = orderedStore(
  {
    getItem: (key) => SecureStoreModule.getItemAsync(key),
    setItem: (key, value) => SecureStoreModule.setItemAsync(key, value),
    removeItem: (key) => SecureStoreModule.deleteItemAsync(key),
  },
  'secureStorage',
) satisfies SecureStore;
