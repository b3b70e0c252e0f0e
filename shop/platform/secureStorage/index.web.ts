import { createMemoryStore } from '@shop/platform/storage/memoryStore';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * In the browser the session lives in the browser's own cookies, so no secret is ever written to
 * page-readable storage: this store lasts only as long as the page.
 */
export const secureStorage = createMemoryStore('secureStorage') satisfies SecureStore;
