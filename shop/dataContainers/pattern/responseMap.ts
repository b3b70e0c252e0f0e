import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

/** The response map under `key` of the registered `integrationMaps` (mappers read it once, when built). */
export function responseMap<M>(key: string): M {
  const maps = ServiceRegistry.get<Record<string, unknown>>(RegistryKeys.integrationMaps, {});
  return (maps[key] ?? {}) as M;
}
