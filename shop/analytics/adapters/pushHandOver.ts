import type { PushPayload } from '@shop/app/appReducer';
import { addListener, isReadyRef } from '@shop/navigation/navigationService';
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

/**
 * Holds the pushes `deliver` could not hand over (one that opened the app arrives before the
 * store exists) and delivers them again each time navigation reports ready.
 */
export const heldPushes = <T>(deliver: (payload: T) => boolean) => {
  let held: T[] = [];
  const take = (payload: T): void => {
    if (!deliver(payload)) held.push(payload);
  };
  const replay = () => {
    const waiting = held;
    held = [];
    waiting.forEach(take);
  };
  return {
    take,
    /** Replays on every ready report, and at once when navigation is ready already. */
    replayWhenReady: () => {
      addListener('onReady', replay);
      if (isReadyRef.current) replay();
    },
  };
};
