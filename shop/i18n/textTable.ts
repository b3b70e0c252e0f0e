import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import type { Translation } from './types';

/**
 * One screen's text table from the registered `staticTextMaps`; an empty table when it is missing.
 * `K` names the entries the caller reads, `E` their form where it is narrower than a text entry.
 */
export function textTable<K extends string = string, E = Translation>(
  name: string,
): Partial<Record<K, E>> {
  const maps = ServiceRegistry.get(RegistryKeys.staticTextMaps, {});
  // The text maps hold one table of entries per screen name; the project's tables are not
  // checked entry by entry when they are registered.
  return (maps[name] ?? {}) as Partial<Record<K, E>>;
}
