import { bodyOf } from '@shop/dataContainers/pattern/failures';
import { dispatchPath } from '@shop/dataContainers/pattern/requestFlow';
import type {
  Action,
  Dispatch,
  GetState,
  RequestAnswer,
  ThunkAction,
} from '@shop/dataContainers/pattern/types';
import { sessionTicket } from '@shop/request/session';

/** After a failed start-up read the customer is asked for again by itself, waiting longer each time. */
export const CUSTOMER_RETRY_DELAYS_MS = [2000, 5000, 10000, 20000, 30000] as const;

/** What a read of the current customer dispatches. */
export interface CustomerReadSteps {
  read: () => Promise<RequestAnswer>;
  /** The answer, read as the customer (a record without "pk" names a guest). */
  answered: (data: unknown) => Action;
  /** The read failed: the customer stays unknown. */
  unknown: () => Action[];
}

/**
 * The reads of the current customer: one at a time (a caller while one runs waits for it, unless a
 * session change has dropped it), the answer or, after a failure, the unknown mark and the next try.
 */
export function customerReads(steps: CustomerReadSteps) {
  let running: { lasts: () => boolean; done: Promise<void> } | undefined;

  const attempt = (dispatch: Dispatch, getState: GetState, retries: number): Promise<void> => {
    if (running?.lasts()) return running.done;
    const read = { lasts: sessionTicket(), done: Promise.resolve() };
    read.done = (async () => {
      try {
        dispatch(steps.answered(bodyOf(await steps.read())));
      } catch {
        for (const action of steps.unknown()) dispatch(action);
        const delay = CUSTOMER_RETRY_DELAYS_MS[CUSTOMER_RETRY_DELAYS_MS.length - retries];
        if (retries > 0 && delay !== undefined) {
          setTimeout(() => {
            if (getState().auth?.userUnknown) void attempt(dispatch, getState, retries - 1);
          }, delay);
        }
      }
    })().finally(() => {
      if (running === read) running = undefined;
    });
    running = read;
    return read.done;
  };

  return {
    /** The start-up's read, tried again by itself while it fails. */
    first: (): ThunkAction<Promise<void>> => (dispatch, getState) =>
      attempt(dispatch, getState, CUSTOMER_RETRY_DELAYS_MS.length),
    /** Asked by a screen that must tell a guest from a customer: read while the customer is unknown. */
    again: (): ThunkAction<Promise<void>> => (dispatch, getState) =>
      getState().auth?.userUnknown ? attempt(dispatch, getState, 0) : Promise.resolve(),
  };
}

/**
 * The store's own read of a customer the start-up could not read, for a screen that must tell a
 * guest from a customer before it leads to sign-in; resolves at once when the customer is known.
 */
export const readUnknownCustomer =
  (): ThunkAction<Promise<void>> => (dispatch, _getState, resolve) =>
    dispatchPath(dispatch, resolve, 'auth.readUnknownCustomer') as Promise<void>;
