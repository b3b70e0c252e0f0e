import type { RootState } from '@shop/store/types';

import { adapters } from './adapters';
import { eventTypes } from './eventTypes';
import { _eventHandler, guarded } from './guards';
import type { AdapterEntry, AnalyticsAdapter, EventBinding, EventHandler } from './types';

// Chosen once when the dispatcher loads; switching a block later changes nothing in this run.
const activeAdapters: AdapterEntry[] = adapters.filter((entry) => entry.params.active);

type LifeCycle = 'preInit' | 'init' | 'remove';

// Each adapter's step runs under its own guard, so one missing library never stops the others.
const runEach = (operation: LifeCycle): void => {
  for (const entry of activeAdapters) {
    const step = entry.module[operation];
    if (typeof step === 'function') guarded(() => step.call(entry.module, entry.params));
  }
};

/** Early set-up of the active adapters, before the data containers are initialised. */
export const preInitAdapters = (): void => runEach('preInit');

/** Set-up of the active adapters when the analytics component mounts; nothing is awaited. */
export const initAdapters = (): void => runEach('init');

/** Tear-down of the active adapters when the analytics component unmounts. */
export const removeAdapters = (): void => runEach('remove');

/** Calls the handler named `eventName` on every target that has one, each under its own guard. */
export const fanOut = (
  targets: AnalyticsAdapter[],
  eventName: string,
  newState: RootState,
  oldState: RootState,
  data: unknown,
): void => {
  for (const target of targets) {
    const handler = target[eventName] as EventHandler | undefined;
    if (typeof handler === 'function')
      guarded(() => handler.call(target, newState, oldState, data));
  }
};

/** Reports one action: after the tracking guard, every matching binding in order, adapters in list order. */
export const push = (
  type: string,
  newState: RootState,
  oldState: RootState,
  data: unknown,
  bindings: EventBinding[],
): Promise<void> => {
  const list = [...eventTypes, ...bindings];
  const modules = activeAdapters.map((entry) => entry.module);
  return _eventHandler(() => {
    for (const binding of list) {
      if (binding.type === type) fanOut(modules, binding.eventName, newState, oldState, data);
    }
  });
};
