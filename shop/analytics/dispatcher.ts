import type { RootState } from '@shop/store/types';

import { adapters } from './adapters';
import { eventTypes } from './eventTypes';
import { raiseEvents } from './raiseEvents';
import type { AdapterModule, EventBinding } from './types';

const activeModules = (): AdapterModule[] =>
  adapters.filter((entry) => entry.params.active).map((entry) => entry.module);

/** Lets every active adapter pre-initialise; the first failure ends the loop. */
export const preInitAdapters = (): void => {
  try {
    for (const entry of adapters) {
      if (entry.params.active) entry.module.preInit?.(entry.params);
    }
  } catch {
    // A failing adapter must not stop the start-up.
  }
};

/** Calls `init` of every active adapter with its block. */
export const initAdapters = async (): Promise<void> => {
  for (const entry of adapters) {
    if (!entry.params.active) continue;
    try {
      await entry.module.init?.(entry.params);
    } catch {
      // Adapter failures are swallowed.
    }
  }
};

/** Calls `remove` of every active adapter, when the analytics component goes away. */
export const removeAdapters = (): void => {
  for (const module of activeModules()) {
    try {
      module.remove?.();
    } catch {
      // Adapter failures are swallowed.
    }
  }
};

/** Reports one action to the active adapters, app-level bindings first. */
export const push = (
  type: string,
  newState: RootState,
  oldState: RootState,
  data: unknown,
  bindings: EventBinding[],
): Promise<void> =>
  raiseEvents(activeModules(), type, newState, oldState, data, [...eventTypes, ...bindings]);
