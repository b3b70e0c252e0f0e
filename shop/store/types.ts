import type { Store } from 'redux';

/** A plain action: {type, data}; some failures carry `error`, the alert carries `options`. */
export interface StoreAction {
  type: string;
  data?: unknown;
  error?: unknown;
  [extra: string]: unknown;
}

/** What the path resolver gives for a path that names no action, or an action that returned nothing. */
export interface InvalidAction extends StoreAction {
  type: 'INVALID ACTION';
}

/**
 * The store's state: one slice per container key plus the app slices.
 * Containers add their slice types by augmenting this interface.
 */
export interface RootState {
  [slice: string]: unknown;
}

/** Calls a container action by "containerKey.actionName" and returns its result undispatched. */
export type ResolveActionPath = <R = StoreAction | FunctionAction>(
  path: string,
  ...args: unknown[]
) => R | InvalidAction;

/** A function action: run by the store with dispatch, the state getter and the path resolver. */
export type FunctionAction<R = unknown> = (
  dispatch: AppDispatch,
  getState: () => RootState,
  resolveActionPath: ResolveActionPath,
) => R;

/** Dispatch of a function action returns its result; of a plain action, nothing. */
export interface AppDispatch {
  <R>(action: FunctionAction<R>): R;
  (action: StoreAction): undefined;
  (action: StoreAction | FunctionAction): unknown;
}

export type AppStore = Omit<Store<RootState, StoreAction>, 'dispatch'> & { dispatch: AppDispatch };
