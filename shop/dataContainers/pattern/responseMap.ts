import { objectSelector } from '@shop/mapping';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

/** The response map under `key` of the registered `integrationMaps` (mappers read it once, when built). */
export function responseMap<M>(key: string): M {
  // The project's maps are not checked key by key when they are registered; each container
  // names the interface of the map it reads.
  return (ServiceRegistry.get(RegistryKeys.integrationMaps)?.[key] ?? {}) as M;
}

/** The list at a path of a response map, or an empty list when the answer holds none there. */
export function listAt(object: unknown, path: string): Record<string, unknown>[] {
  const value = objectSelector(object, path, []);
  return Array.isArray(value) ? (value as Record<string, unknown>[]) : [];
}
