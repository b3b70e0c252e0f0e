import type { Action, Dispatch, ResolveActionPath, ThunkAction } from './types';

/** The steps of one request-making function action. */
export interface RequestSteps<R> {
  /** Dispatched before the request. */
  pending?: Action;
  /** Sends the request. */
  call: () => Promise<R>;
  /** Dispatches the fulfilled action and its follow-ups; a throw here ends as a rejection. */
  fulfilled: (result: R) => unknown;
  /** Dispatches the rejected action (and what follows a failure). */
  rejected: (failure: unknown) => unknown;
}

/**
 * pending -> request -> fulfilled (+ follow-ups) / rejected. The failure branch takes both a failed
 * request and an exception raised while the fulfilled action is mapped or reduced. Never rejects.
 */
export async function requestFlow<R>(dispatch: Dispatch, steps: RequestSteps<R>): Promise<void> {
  try {
    if (steps.pending) dispatch(steps.pending);
    const result = await steps.call();
    await steps.fulfilled(result);
  } catch (failure) {
    try {
      await steps.rejected(failure);
    } catch (secondFailure) {
      // A rejection that cannot even be reported must still not escape the store.
      console.error('Rejected action failed', secondFailure);
    }
  }
}

/** `requestFlow` that tells whether the answer was taken (true) or the flow ended as a failure. */
export async function requestTaken<R>(
  dispatch: Dispatch,
  steps: RequestSteps<R>,
): Promise<boolean> {
  let taken = false;
  await requestFlow(dispatch, {
    ...steps,
    fulfilled: async (result) => {
      await steps.fulfilled(result);
      taken = true;
    },
  });
  return taken;
}

/**
 * Tells whether a request is still the latest one issued: `const isLatest = latest.issue();`
 * before sending, `isLatest()` when the answer comes.
 */
export class LatestRequest {
  private issued = 0;

  issue = (): (() => boolean) => {
    const ticket = ++this.issued;
    return () => ticket === this.issued;
  };

  /** Tells whether no request has been issued since this call (for work that follows one). */
  watch = (): (() => boolean) => {
    const ticket = this.issued;
    return () => ticket === this.issued;
  };
}

/**
 * Resolves a promise action of another container by path. A path that names no such action
 * gives the resolver's "INVALID ACTION" record; that counts as a failure, not as an answer.
 */
export function callByPath<R>(
  resolveActionPath: ResolveActionPath,
  path: string,
  ...args: unknown[]
): Promise<R> {
  const result = resolveActionPath(path, ...args);
  const thenable = result as unknown as Promise<R> | undefined;
  if (thenable && typeof thenable.then === 'function') return thenable;
  return Promise.reject(new Error(`No promise action at "${path}"`));
}

/** Dispatches what another container's action at `path` returns (a plain or a function action). */
export function dispatchPath(
  dispatch: Dispatch,
  resolveActionPath: ResolveActionPath,
  path: string,
  ...args: unknown[]
): unknown {
  return dispatch(resolveActionPath(path, ...args) as Action | ThunkAction);
}
