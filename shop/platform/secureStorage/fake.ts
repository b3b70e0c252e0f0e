import { createMemoryStore } from '@shop/platform/storage/memoryStore';

export type { SecureStore } from './types';

/** Jest's secure store: in memory; call `secureStorage.clear()` between tests that depend on it. */
export const secureStorage = createMemoryStore('secureStorage');
