import { objectSelector } from './objectSelector';
import type { KeySelector } from './types';

/** Builds a record with one member per key selector, in list order; a later key replaces an earlier one. */
export function keySelectorMapper(
  object: unknown,
  list: readonly KeySelector[] = [],
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  if (!Array.isArray(list)) return result;
  for (const entry of list as readonly unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { key, selector } = entry as Partial<KeySelector>;
    if (typeof key !== 'string') continue;
    // Defined rather than assigned, so a key such as "__proto__" stays an ordinary member.
    Object.defineProperty(result, key, {
      value: objectSelector(object, selector as string),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return result;
}
