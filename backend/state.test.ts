/**
 * @jest-environment node
 */
import { SessionStore } from '@backend/state';

describe('session store', () => {
  it('makes room by dropping the session idle longest, never one still in use', () => {
    const store = new SessionStore();
    const active = store.open(undefined).session;
    const idle = store.open(undefined).session;
    // A probe without cookies opens a session per request; the visitor keeps coming back.
    for (let i = 0; i < 6000; i++) {
      store.open(undefined);
      if (i % 1000 === 0) store.open(active.id);
    }
    expect(store.size).toBe(5000);
    expect(store.open(active.id)).toEqual({ session: active, created: false });
    expect(store.open(idle.id).created).toBe(true);
  });

  it('keeps an idle signed-in session through anonymous traffic', () => {
    const store = new SessionStore();
    const customer = store.open(undefined).session;
    customer.user = { pk: 4101 } as typeof customer.user;
    for (let i = 0; i < 5000; i++) store.open(undefined);
    expect(store.size).toBe(5000);
    expect(store.open(customer.id)).toEqual({ session: customer, created: false });
  });
});
