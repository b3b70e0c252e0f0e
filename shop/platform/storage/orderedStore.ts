import type { StorageKey } from './keys';
import type { KeyValueStore, RawStore } from './types';

/**
 * Wraps a platform store so that failures become "nothing" instead of exceptions
 * (start-up must go on when storage is broken) and operations on one key never overtake each other.
 */
export function orderedStore(raw: RawStore, name: string): KeyValueStore {
  const tails = new Map<string, Promise<unknown>>();

  function queue<T>(key: string, operation: () => Promise<T> | T, fallback: T): Promise<T> {
    const previous = tails.get(key) ?? Promise.resolve();
    const next = previous.then(operation).catch((error: unknown) => {
      console.warn(`${name}: operation on "${key}" failed`, error);
      return fallback;
    });
    tails.set(key, next);
    // Forget a settled tail so the map does not grow with every key ever touched.
    void next.then(() => {
      if (tails.get(key) === next) tails.delete(key);
    });
    return next;
  }

  return {
    getItem: (key: StorageKey) => queue(key, async () => (await raw.getItem(key)) ?? null, null),
    setItem: (key: StorageKey, value: string) =>
      queue(
        key,
        async () => {
          await raw.setItem(key, value);
          return true;
        },
        false,
      ),
    removeItem: (key: StorageKey) =>
      queue(
        key,
        async () => {
          await raw.removeItem(key);
          return true;
        },
        false,
      ),
  };
}
