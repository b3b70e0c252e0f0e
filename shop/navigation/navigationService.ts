import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import { crashReporter } from '@shop/integrations/crashReporter';

/** A route as the container takes it: {name, params}, or for resets {name, state: {routes}}. */
export interface RouteRecord {
  name: string;
  key?: string;
  params?: object;
  state?: { routes: RouteRecord[] };
}

type Listener = { type: string; method: unknown };

/** The app's one navigation container, filled when it mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The ready flag; empty until the first `setIsReady`. */
export const isReadyRef: { current?: boolean } = {};

const listeners: Listener[] = [];

// Anything but an ordinary function (an async or generator function, a record) is passed over.
const isOrdinaryFunction = (value: unknown): value is () => void =>
  Object.prototype.toString.call(value) === '[object Function]';

// Moves are made only while the container is mounted and has reported ready; none is kept for later.
const isReady = (): boolean => Boolean(isReadyRef.current) && navigationRef.isReady();

/** Stores the ready flag; when true, runs every "onReady" listener in the order added. */
export const setIsReady = (ready: boolean): void => {
  isReadyRef.current = ready;
  if (!ready) return;
  for (const { type, method } of listeners) {
    if (type !== 'onReady' || !isOrdinaryFunction(method)) continue;
    // One listener that throws is reported; the ones after it still run.
    try {
      method();
    } catch (error) {
      crashReporter.captureException(error);
    }
  }
};

/** Adds a listener {type, method}; returns the new number of listeners. */
export const addListener = (type: string, method: unknown): number =>
  listeners.push({ type, method });

/** Navigates to a route name with params, or to a route record {name, key, params} as it is. */
export const navigate = (target: string | RouteRecord, params?: object): void => {
  if (!isReady()) return;
  if (typeof target === 'string') navigationRef.dispatch(CommonActions.navigate(target, params));
  // The action the library's deprecated record form builds, without its deprecation warning.
  else navigationRef.dispatch({ type: 'NAVIGATE', payload: target });
};

/** Resets the history to the given routes, the first one shown. */
export const navigationReset = (routes: RouteRecord[] = []): void => {
  if (!isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, key: undefined, routes }));
};

/** Puts the named route in place of the screen shown. */
export const replace = (name: string, params?: object): void => {
  if (!isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
};
