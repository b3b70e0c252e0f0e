import type { RootState } from '@shop/store/types';

import { adapters } from './adapters';
import { eventTypes } from './eventTypes';
import { Tracking } from './Tracking';
import type { AdapterModule, EventBinding, EventHandler } from './types';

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

export const removeAdapters = (): void => {
  for (const module of activeModules()) {
    try {
      module.remove?.();
    } catch {
      // Adapter failures are swallowed.
    }
  }
};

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

/** Reports one action to the active adapters, app-level bindings first. */
export const push = (
  type: string,
  newState: RootState,
  oldState: RootState,
  data: unknown,
  bindings: EventBinding[],
): Promise<void> =>
  raiseEvents(activeModules(), type, newState, oldState, data, [...eventTypes, ...bindings]);
