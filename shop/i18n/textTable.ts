import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import type { Translation } from './types';

/** One screen's text table from the registered `staticTextMaps`; an empty table when it is missing. */
export function textTable<K extends string = string>(
  name: string,
): Partial<Record<K, Translation>> {
  const maps = ServiceRegistry.get<Record<string, unknown>>(RegistryKeys.staticTextMaps, {});
  return (maps[name] ?? {}) as Partial<Record<K, Translation>>;
}
