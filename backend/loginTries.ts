import type { SessionStore } from '@backend/state';

// After this many wrong passwords for an address, its sign-in is refused for a while, whoever tries.
const MAX_WRONG_TRIES = 5;
const LOCK_MS = 15 * 60_000;
// Addresses are outside input: the counts of the least recently tried make room, so guessing cannot
// fill the memory. A lock is never dropped before it runs out: it would lift the limit.
const MAX_COUNTING = 10_000;

export const LOCKED = 'Çok fazla hatalı deneme yapıldı. Lütfen bir süre sonra tekrar deneyin.';

interface Tries {
  /** Wrong passwords of addresses not locked, least recently tried first. */
  counting: Map<string, number>;
  /** When each lock runs out; all last as long, so the first runs out first. */
  locked: Map<string, number>;
}

function triesOf(sessions: SessionStore): Tries {
  const tries = sessions.sharedSlot<Tries>('loginTries', () => ({
    counting: new Map(),
    locked: new Map(),
  }));
  const now = Date.now();
  for (const [key, until] of tries.locked) {
    if (until > now) break;
    tries.locked.delete(key);
  }
  return tries;
}

const keyOf = (email: string) => email.toLowerCase();

/** Whether the address's sign-in is refused now. */
export const isLocked = (sessions: SessionStore, email: string): boolean =>
  triesOf(sessions).locked.has(keyOf(email));

/** Counts a wrong password; true when the address is locked by it. */
export function countWrongTry(sessions: SessionStore, email: string): boolean {
  const { counting, locked } = triesOf(sessions);
  const key = keyOf(email);
  if (locked.has(key)) return true;
  const wrong = (counting.get(key) ?? 0) + 1;
  counting.delete(key);
  if (wrong >= MAX_WRONG_TRIES) {
    locked.set(key, Date.now() + LOCK_MS);
    return true;
  }
  // Moved to the back of the line: the front is always the least recently tried.
  counting.set(key, wrong);
  if (counting.size > MAX_COUNTING) counting.delete(counting.keys().next().value!);
  return false;
}

/** A right password starts the count again. */
export const clearWrongTries = (sessions: SessionStore, email: string): void => {
  triesOf(sessions).counting.delete(keyOf(email));
};
