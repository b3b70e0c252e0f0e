import type { ContainerRegistry } from '@shop/dataContainers/DataContainer';

import type { InvalidAction, ResolveActionPath } from './types';

const INVALID_ACTION: InvalidAction = { type: 'INVALID ACTION' };

let containers: ContainerRegistry = {};

/** Points the resolver at the registry the store was built from. */
export const setPathRegistry = (registry: ContainerRegistry): void => {
  containers = registry;
};

/**
 * The container's action of that name: a member of the actions object or of its class, never one
 * that every object inherits ("toString", "constructor").
 */
function ownAction(actions: object | undefined, name: string | undefined): unknown {
  if (!actions || !name || name === 'constructor') return undefined;
  for (
    let level = actions;
    level && level !== Object.prototype;
    level = Object.getPrototypeOf(level)
  ) {
    if (Object.hasOwn(level, name)) return (level as Record<string, unknown>)[name];
  }
  return undefined;
}

/** Calls a container action by "containerKey.actionName" and returns its result undispatched. */
export const resolveActionPath: ResolveActionPath = <R>(path: string, ...args: unknown[]) => {
  const [key, name] = path.split('.');
  const actions = containers[key]?.actions;
  const action = ownAction(actions, name);
  if (typeof action === 'function') {
    const result: unknown = action.apply(actions, args);
    if (result !== undefined && result !== null) return result as R;
  }
  console.warn('Action: ' + name + ' is not found on path : ' + path + ' ');
  return { ...INVALID_ACTION };
};
