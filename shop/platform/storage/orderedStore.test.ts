/*
 * Tests the ordering and the failure handling of `orderedStore` against two hand-made raw stores.
 * One answers after uneven delays, so that unordered operations would overtake each other; the
 * other fails on each call. The checks look at what the wrapper resolves with, so a rejection that
 * got through would fail the test.
 */
import { orderedStore } from './orderedStore';
import type { RawStore } from './types';

/** A raw store whose writes are slower than its reads, as a disk-backed store can be. */
function slowStore(): RawStore {
  const entries = new Map<string, string>();
  const after = <T>(ms: number, work: () => T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(work()), ms));
  return {
    getItem: (key) => after(0, () => entries.get(key) ?? null),
    // At 15 ms against 0 for a read, a read issued right after this write would find the old entry
    // if the two were not queued.
    setItem: (key, value) => after(15, () => void entries.set(key, value)),
    removeItem: (key) => after(5, () => void entries.delete(key)),
  };
}

describe('orderedStore', () => {
  it('runs operations on one key in the order issued', async () => {
    const store = orderedStore(slowStore(), 'test');
    // All six are issued before any result is awaited, so only the wrapper's queue for the key can
    // put them in order.
    const results = await Promise.all([
      store.setItem('language', 'tr'),
      store.getItem('language'),
      store.removeItem('language'),
      store.getItem('language'),
      store.setItem('language', 'en'),
      store.getItem('language'),
    ]);
    expect(results).toEqual([true, 'tr', true, null, true, 'en']);
  });

  it('turns failures into "nothing" instead of exceptions, and goes on after them', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken: RawStore = {
      getItem: () => Promise.reject(new Error('disk')),
      // Throws at the call itself, while the other two return a rejected promise: the wrapper has
      // to turn both kinds into a fallback.
      setItem: () => {
        throw new Error('full');
      },
      removeItem: () => Promise.reject(new Error('disk')),
    };
    const store = orderedStore(broken, 'test');
    await expect(store.getItem('cookie')).resolves.toBeNull();
    await expect(store.setItem('cookie', 'x')).resolves.toBe(false);
    await expect(store.removeItem('cookie')).resolves.toBe(false);
    // One warning per failed operation; reaching three also shows that a failure does not block
    // later operations on the same key.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});
