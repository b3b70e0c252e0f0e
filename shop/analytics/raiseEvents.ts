import type { RootState } from '@shop/store/types';

import { Tracking } from './Tracking';
import type { AdapterModule, EventBinding, EventHandler } from './types';

/** After the tracking check, calls the event named by each matching binding on every target that has it. */
export const raiseEvents = async (
  targets: AdapterModule[],
  type: string,
  newState: RootState,
  oldState: RootState,
  data: unknown,
  bindings: EventBinding[],
): Promise<void> => {
  try {
    await Tracking.check();
  } catch {
    // The tracking check's failures are swallowed.
  }
  for (const binding of bindings) {
    if (binding.type !== type) continue;
    for (const target of targets) {
      const handler = target[binding.eventName] as EventHandler | undefined;
      if (typeof handler !== 'function') continue;
      try {
        void Promise.resolve(handler.call(target, newState, oldState, data)).catch(() => {});
      } catch {
        // Adapter failures are swallowed.
      }
    }
  }
};
