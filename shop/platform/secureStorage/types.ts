import type { KeyValueStore } from '@shop/platform/storage/types';

/** Store for secrets (the session cookie line); same rules as the key-value store: never rejects, per-key order kept. */
export type SecureStore = KeyValueStore;
