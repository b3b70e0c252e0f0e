import type { SessionStore } from '@backend/state';

// After this many wrong passwords for an address, its sign-in is refused for a while, whoever tries.
const MAX_WRONG_TRIES = 5;
const LOCK_MS = 15 * 60_000;
// Addresses are outside input: the oldest records make room, so guessing cannot fill the memory.
const MAX_ADDRESSES = 10_000;

export const LOCKED = 'Çok fazla hatalı deneme yapıldı. Lütfen bir süre sonra tekrar deneyin.';

interface Tries {
  wrong: number;
  lockedUntil: number;
}

const triesOf = (sessions: SessionStore): Map<string, Tries> =>
  sessions.sharedSlot('loginTries', () => new Map<string, Tries>());

const keyOf = (email: string) => email.toLowerCase();

/** Whether the address's sign-in is refused now; a lock that has run out is forgotten. */
export function isLocked(sessions: SessionStore, email: string): boolean {
  const tries = triesOf(sessions);
  const held = tries.get(keyOf(email));
  if (!held || held.wrong < MAX_WRONG_TRIES) return false;
  if (Date.now() < held.lockedUntil) return true;
  tries.delete(keyOf(email));
  return false;
}

/** Counts a wrong password; true when it is the one that locks the address. */
export function countWrongTry(sessions: SessionStore, email: string): boolean {
  const tries = triesOf(sessions);
  const key = keyOf(email);
  const held = tries.get(key) ?? { wrong: 0, lockedUntil: 0 };
  held.wrong += 1;
  if (held.wrong >= MAX_WRONG_TRIES) held.lockedUntil = Date.now() + LOCK_MS;
  // Moved to the back of the line: the front is always the least recently tried.
  tries.delete(key);
  tries.set(key, held);
  if (tries.size > MAX_ADDRESSES) tries.delete(tries.keys().next().value!);
  return held.wrong >= MAX_WRONG_TRIES;
}

/** A right password starts the count again. */
export const clearWrongTries = (sessions: SessionStore, email: string): void => {
  triesOf(sessions).delete(keyOf(email));
};
