import { objectSelector, setOwnField } from './objectSelector';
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
    setOwnField(result, key, objectSelector(object, selector as string));
  }
  return result;
}
