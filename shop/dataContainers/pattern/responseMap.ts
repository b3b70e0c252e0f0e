import { objectSelector } from '@shop/mapping';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

/** The response map under `key` of the registered `integrationMaps` (mappers read it once, when built). */
export function responseMap<M>(key: string): M {
  const maps = ServiceRegistry.get<Record<string, unknown>>(RegistryKeys.integrationMaps, {});
  return (maps[key] ?? {}) as M;
}

/** The list at a path of a response map, or an empty list when the answer holds none there. */
export function listAt(object: unknown, path: string): Record<string, unknown>[] {
  const value = objectSelector(object, path, []);
  return Array.isArray(value) ? (value as Record<string, unknown>[]) : [];
}
