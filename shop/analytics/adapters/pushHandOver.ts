import type { PushPayload } from '@shop/app/appReducer';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

/**
 * Hands an opened or clicked push to the app's push-link flow. False when the flow's entry is not
 * registered yet (the store is created after the adapters' set-up), so the caller may keep it.
 */
export const handOverPush = (payload: unknown): boolean => {
  const pushInteraction = ServiceRegistry.get(RegistryKeys.pushInteraction);
  if (!pushInteraction) return false;
  pushInteraction(payload as PushPayload);
  return true;
};
