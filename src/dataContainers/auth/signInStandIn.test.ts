/**
 * @jest-environment node
 */
import { getAdapter, type AxiosAdapter, type AxiosInstance } from 'axios';

import { codesOf } from '@backend/smsCodes';
import { personalDataSlices } from '@shop/dataContainers/pattern/sessionReset';
import type { ThunkAction } from '@shop/dataContainers/pattern/types';
import { appTestStore, type AppTestStore } from '@testing/app/appTestStore';
import { runStandIn } from '@testing/standIn';

const standIn = runStandIn();
beforeEach(() => {
  // The tests share one server, so its sessions are cleared before each; a sign-in or a sent code
  // must not carry over into the next test.
  standIn.server.sessions.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const AYSE = '05321112233';

// How each personal-data slice is filled, by path: a container not built yet is passed over.
const loads: Record<(typeof personalDataSlices)[number], [path: string, ...args: unknown[]]> = {
  profile: ['profile.fetchProfile'],
  notifications: ['notifications.fetchProfile'],
  orders: ['orders.fetchOrders', '', 1],
  oldOrders: ['oldOrders.fetchOldOrders', '', 1],
  address: ['address.fetchAddress', '', 1],
  coupons: ['coupons.fetchCoupons'],
  email: ['email.sendEmailForm', { email: 'yeni@example.com', repeat_email: 'yeni@example.com' }],
};
/**
 * Resolves the action only when the thunk is dispatched, through the store's third thunk argument,
 * so one table of paths serves whichever store a test opens.
 */
const byPath =
  ([path, ...args]: [string, ...unknown[]]): ThunkAction<unknown> =>
  (dispatch, _getState, resolve) =>
    dispatch(resolve(path, ...args) as ThunkAction<unknown>);

/**
 * Holds the stand-in's answers back on the app's side while `holding` is on, as a slow network
 * would: each call reaches the stand-in at once and is answered for the session as it is then.
 */
function heldAnswers(httpClient: AxiosInstance) {
  // Taken before the adapter is replaced below; read afterwards, it would be the wrapper itself
  // and each call would recurse.
  const send = getAdapter(httpClient.defaults.adapter) as AxiosAdapter;
  const held: (() => void)[] = [];
  // `inFlight` counts the calls sent while holding and `held` the ones already answered; equal
  // numbers mean nothing is still under way. `allIn` does nothing until `answered` puts its own
  // resolver there.
  let [holding, inFlight, allIn] = [false, 0, () => {}];
  httpClient.defaults.adapter = async (config) => {
    // The flag is read when a call is sent, so only calls made between `hold` and `answered` are
    // kept back. The sign-out's own requests come later and pass straight through, or awaiting
    // them would hang.
    if (!holding) return send(config);
    inFlight += 1;
    const answer = await send(config);
    await new Promise<void>((release) => {
      held.push(release);
      if (held.length === inFlight) allIn();
    });
    return answer;
  };
  return {
    hold: () => (holding = true),
    /** Resolves once every call sent while holding has been answered (and is held). */
    answered: () =>
      new Promise<void>((done) => {
        holding = false;
        allIn = done;
        // When the last answer came in before `answered` was called, `allIn` ran as a no-op and
        // will not run again, so the count is checked here too.
        if (held.length === inFlight) done();
      }),
    /** Lets the held answers through and waits until what follows them has run. */
    release: async () => {
      for (const release of held.splice(0)) release();
      // An immediate runs after the pending promise callbacks, so thunks that continue from the
      // released answers get to dispatch before the test looks at the state.
      await new Promise((done) => setImmediate(done));
    },
  };
}

async function signInByCode(t: AppTestStore) {
  const { auth } = t.containers;
  await t.dispatch(auth.actions.getCsrf());
  await t.dispatch(auth.actions.otpRequest({ phone: AYSE }));
  // A phone may have been sent more than one code; the last one is the one just asked for.
  const code = codesOf(standIn.server.sessions).findLast((sent) => sent.phone === AYSE)!.code;
  await t.dispatch(auth.actions.otpCodeRequest({ phone: AYSE, code }));
  await t.idle();
}

describe('against the stand-in', () => {
  it('signs Ayşe in with the code the stand-in sent, and forgets the window', async () => {
    const t = appTestStore({ baseUrl: standIn.baseUrl });
    await signInByCode(t);
    expect(t.getState().auth.auth.user).toMatchObject({
      pk: 4101,
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
    });
    expect(await t.containers.auth.actions.getTimeFromStorage()).toBeNull();
  });

  it('leaves nothing of the customer behind after sign-out', async () => {
    const t = appTestStore({ baseUrl: standIn.baseUrl });
    const initial = Object.fromEntries(personalDataSlices.map((key) => [key, t.getState()[key]]));
    await signInByCode(t);
    for (const key of personalDataSlices) await t.dispatch(byPath(loads[key]));
    await t.idle();
    // Proves that the loads really changed something; without it, the comparison after sign-out
    // would also pass for slices that were never filled.
    const filled = personalDataSlices.filter(
      (key) => JSON.stringify(t.getState()[key]) !== JSON.stringify(initial[key]),
    );
    expect(filled).toEqual(expect.arrayContaining(['profile', 'orders', 'email']));
    await t.dispatch(t.containers.auth.actions.logOut());
    for (const key of personalDataSlices)
      expect([key, t.getState()[key]]).toEqual([key, initial[key]]);
    expect(t.getState().auth.auth.user).toBe(false);
  });

  it('drops the answers that come after the sign-out, for every customer container', async () => {
    const t = appTestStore({ baseUrl: standIn.baseUrl, modules: ['@shop/request'] });
    // It must be the client this store sends through, since `heldAnswers` works by swapping that
    // instance's adapter.
    const { httpClient } = t.modules['@shop/request'] as { httpClient: AxiosInstance };
    const network = heldAnswers(httpClient);
    const initial = Object.fromEntries(personalDataSlices.map((key) => [key, t.getState()[key]]));
    await signInByCode(t);

    network.hold();
    const { auth, profile } = t.containers;
    // Not awaited: these thunks cannot finish until `release`, so awaiting one here would block
    // the test before it reaches the sign-out.
    for (const key of personalDataSlices) void t.dispatch(byPath(loads[key]));
    // A profile save, the refresh of the customer that follows one, and the sign-in steps' read.
    void t.dispatch(profile.actions.setProfileForm({ first_name: 'Ayşe', last_name: 'Yılmaz' }));
    void t.dispatch(auth.actions.getCurrentUser());
    void t.dispatch(auth.actions.getCurrentUserForLogin());
    await network.answered();
    // Marks the place in the action log where the sign-out starts, so that `late` holds only types
    // dispatched from then on.
    const signedOutAt = t.actions.length;
    await t.dispatch(auth.actions.logOut());
    await network.release();

    const refilled = personalDataSlices.filter(
      (key) => JSON.stringify(t.getState()[key]) !== JSON.stringify(initial[key]),
    );
    expect(refilled).toEqual([]);
    expect(t.getState().auth.auth.user).toBe(false);
    const late = t.types().slice(signedOutAt);
    // The pattern lists the types the sign-out itself may bring about. Anything left over was
    // dispatched by an answer that should have been dropped, even if it left the slices looking
    // untouched.
    expect(
      late.filter((type) => !/BASKET|MENU|LOGOUT|CLEAR_AUTH_STATE|SESSION_BEGAN/.test(type)),
    ).toEqual([]);
  });

  it('asks for the password-reset mail at the relative path, as a form', async () => {
    const t = appTestStore({ baseUrl: standIn.baseUrl });
    await t.dispatch(t.containers.auth.actions.getCsrf());
    await t.dispatch(
      t.containers.auth.actions.setPasswordForm({ email: 'ayse.yilmaz@example.com' }),
    );
    expect(t.getState().auth).toMatchObject({
      forgotPasswordSuccess: true,
      forgotPasswordPending: false,
    });
  });
});
