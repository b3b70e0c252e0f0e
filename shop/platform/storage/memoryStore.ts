import { orderedStore } from './orderedStore';
import type { KeyValueStore } from './types';

/** A key-value store that lives only as long as the run: the browser's secret store and the Jest fakes. */
export type MemoryStore = KeyValueStore & {
  /** Forgets every entry (tests call it between cases). */
  clear(): void;
  /** The raw entries, for tests that check what was written. */
  entries: Map<string, string>;
};

/** Creates an empty in-memory store with the same ordering and failure rules as the real ones. */
export function createMemoryStore(name = 'memoryStore'): MemoryStore {
  const entries = new Map<string, string>();
  const store = orderedStore(
    {
      getItem: (key) => entries.get(key) ?? null,
      setItem: (key, value) => {
        entries.set(key, value);
      },
      removeItem: (key) => {
        entries.delete(key);
      },
    },
    name,
  );
  return { ...store, entries, clear: () => entries.clear() };
}
