import type { RequestFunction } from './types';

// Counts the customer sessions of this run: a sign-in and a sign-out each begin a new one.
let session = 0;

/**
 * A sign-in or sign-out begins a new session: every call sent before it is dropped, so its answer
 * or failure changes no slice and no storage.
 */
export function beginSession(): void {
  session += 1;
}

/** Tells, later, whether the session of this moment still lasts. */
export function sessionTicket(): () => boolean {
  const sentIn = session;
  return () => sentIn === session;
}

/** What a dropped call gives: whoever waits for it waits in vain, and so does nothing. */
export const dropped = <T>(): Promise<T> => new Promise<T>(() => {});

/** Settles as the call does while its session lasts; once a new session has begun it never settles. */
export function whileSessionLasts<T>(call: Promise<T>, lasts: () => boolean): Promise<T> {
  return call.then(
    (answer) => (lasts() ? answer : dropped<T>()),
    (failure: unknown) => (lasts() ? Promise.reject(failure) : dropped<T>()),
  );
}

/** The request function whose calls are dropped when a new session begins before they end. */
export const sessionBound =
  (request: RequestFunction): RequestFunction =>
  (record) =>
    whileSessionLasts(request(record), sessionTicket());
