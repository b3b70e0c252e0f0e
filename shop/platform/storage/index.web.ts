import { orderedStore } from './orderedStore';
import type { KeyValueStore, RawStore } from './types';

export { StorageKeys, type StorageKey } from './keys';
export type { KeyValueStore } from './types';

// Looked up at each call: reaching localStorage can throw (privacy modes), and that must not break the import.
const local: RawStore = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
  removeItem: (key) => window.localStorage.removeItem(key),
};

/** The app's persistent key-value store (the browser's localStorage). */
export const storage = orderedStore(local, 'storage') satisfies KeyValueStore;
