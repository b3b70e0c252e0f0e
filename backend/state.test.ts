/**
 * @jest-environment node
 */
import { SESSION_LIFE_MS, SessionStore, type CurrentUser, type Session } from '@backend/state';

/** A session of the store as a call has left it: signed in, or holding a basket line. */
function kept(store: SessionStore, what: 'empty' | 'basket' | 'customer' = 'empty'): Session {
  const session = store.keep(store.fresh());
  if (what === 'basket') session.slot('basket', () => [] as number[]).push(2001);
  if (what === 'customer') session.user = { pk: 4101 } as CurrentUser;
  store.settle(session);
  return session;
}

describe('session store', () => {
  it('makes room by dropping the session idle longest, never one still in use', () => {
    const store = new SessionStore();
    const active = kept(store);
    const idle = kept(store);
    // A new browser's token call keeps a session; the visitor keeps coming back.
    for (let i = 0; i < 6000; i++) {
      kept(store);
      if (i % 1000 === 0) store.find(active.id);
    }
    expect(store.size).toBe(5000);
    expect(store.find(active.id)).toBe(active);
    expect(store.find(idle.id)).toBeUndefined();
  });

  it.each(['basket', 'customer'] as const)(
    'keeps an idle session holding a %s through new empty ones',
    (what) => {
      const store = new SessionStore();
      const holding = kept(store, what);
      for (let i = 0; i < 6000; i++) kept(store);
      expect(store.find(holding.id)).toBe(holding);
    },
  );

  it('drops the idlest signed-in session beyond its bound, and ends one when its cookie would', () => {
    let now = Date.parse('2026-12-28T10:00:00Z');
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const store = new SessionStore();
    const [idlest, returning] = [kept(store, 'customer'), kept(store, 'customer')];
    for (let i = 0; i < 20_000; i++) {
      kept(store, 'customer');
      if (i % 5000 === 0) store.find(returning.id);
    }
    expect(store.find(idlest.id)).toBeUndefined();
    expect(store.find(returning.id)).toBe(returning);
    now += SESSION_LIFE_MS - 1;
    expect(store.find(returning.id)).toBe(returning);
    now += 1;
    expect(store.find(returning.id)).toBeUndefined();
    // The sweep takes the rest of the run-out sessions out once enough new ones come.
    for (let i = 0; i < 1000; i++) kept(store);
    expect(store.size).toBe(1000);
    jest.restoreAllMocks();
  });
});
