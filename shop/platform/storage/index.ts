import AsyncStorage from '@react-native-async-storage/async-storage';

import { orderedStore } from './orderedStore';
import type { KeyValueStore } from './types';

export { StorageKeys, type StorageKey } from './keys';
export type { KeyValueStore } from './types';

/** The app's persistent key-value store (AsyncStorage on phones). */
export const storage = orderedStore(AsyncStorage, 'storage') satisfies KeyValueStore;
