import type { RequestFunction } from './types';

// Counts the customer sessions of this run: a sign-in and a sign-out each begin a new one.
let session = 0;

/** How a session begins. */
export interface SessionStart {
  /** Begun by a sign-in, which goes on in the new session by reading its customer. */
  signIn?: boolean;
}

type BeginListener = (start: SessionStart) => void;
const beginListeners = new Set<BeginListener>();

/**
 * A sign-in or sign-out begins a new session: every call sent before it is dropped, so its answer
 * or failure changes no slice and no storage. The listeners run at once (the store's reset of what
 * those calls held).
 */
export function beginSession(start: SessionStart = {}): void {
  session += 1;
  for (const listener of beginListeners) listener(start);
}

/** Runs `listener` whenever a session begins; gives the function that stops it. */
export function onSessionBegin(listener: BeginListener): () => void {
  beginListeners.add(listener);
  return () => beginListeners.delete(listener);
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

/**
 * Locks that running calls hold, by key. A dropped call never ends, so it never releases its lock:
 * a lock taken in an earlier session counts as free.
 */
export function sessionLocks<K = string>() {
  const held = new Map<K, () => boolean>();
  return {
    /** Takes the key's lock and gives its release, or nothing while a call of this session holds it. */
    take(key: K): (() => void) | undefined {
      if (held.get(key)?.()) return undefined;
      const lasts = sessionTicket();
      held.set(key, lasts);
      return () => {
        if (held.get(key) === lasts) held.delete(key);
      };
    },
  };
}

/** One such lock. */
export function sessionLock() {
  const locks = sessionLocks<null>();
  return { take: () => locks.take(null) };
}
