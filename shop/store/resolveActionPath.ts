import type { ContainerRegistry } from '@shop/dataContainers/DataContainer';

import type { InvalidAction, ResolveActionPath } from './types';

const INVALID_ACTION: InvalidAction = { type: 'INVALID ACTION' };

let containers: ContainerRegistry = {};

/** Points the resolver at the registry the store was built from. */
export const setPathRegistry = (registry: ContainerRegistry): void => {
  containers = registry;
};

/** Calls a container action by "containerKey.actionName" and returns its result undispatched. */
export const resolveActionPath: ResolveActionPath = <R>(path: string, ...args: unknown[]) => {
  const [key, name] = path.split('.');
  const actions = containers[key]?.actions as Record<string, unknown> | undefined;
  const action = actions?.[name];
  if (typeof action === 'function') {
    const result: unknown = action.apply(actions, args);
    if (result !== undefined && result !== null) return result as R;
  }
  console.warn('Action: ' + name + ' is not found on path : ' + path + ' ');
  return { ...INVALID_ACTION };
};
