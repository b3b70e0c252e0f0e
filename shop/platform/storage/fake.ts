import { createMemoryStore } from './memoryStore';

export { StorageKeys, type StorageKey } from './keys';
export type { KeyValueStore } from './types';

/** Jest's key-value store: in memory; call `storage.clear()` between tests that depend on it. */
export const storage = createMemoryStore('storage');
