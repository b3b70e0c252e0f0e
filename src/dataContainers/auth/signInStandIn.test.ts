/**
 * @jest-environment node
 */
import { codesOf } from '@backend/routes/phoneCode';
import { personalDataSlices } from '@shop/dataContainers/pattern/signOutReset';
import type { ThunkAction } from '@shop/dataContainers/pattern/types';
import { appTestStore, type AppTestStore } from '@testing/app/appTestStore';
import { runStandIn } from '@testing/standIn';

const standIn = runStandIn();
beforeEach(() => {
  standIn.server.sessions.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const AYSE = '05321112233';
const settle = () => new Promise((done) => setTimeout(done, 100));

// How each personal-data slice is filled, by path: a container not built yet is passed over.
const loads: Record<(typeof personalDataSlices)[number], [path: string, ...args: unknown[]]> = {
  profile: ['profile.fetchProfile'],
  notifications: ['notifications.fetchProfile'],
  orders: ['orders.fetchOrders', '', 1],
  oldOrders: ['oldOrders.fetchOldOrders', '', 1],
  address: ['address.fetchAddress', '', 1],
  coupons: ['coupons.fetchCoupons'],
};
const byPath =
  ([path, ...args]: [string, ...unknown[]]): ThunkAction<unknown> =>
  (dispatch, _getState, resolve) =>
    dispatch(resolve(path, ...args) as ThunkAction<unknown>);

async function signInByCode(t: AppTestStore) {
  const { auth } = t.containers;
  await t.dispatch(auth.actions.getCsrf());
  await t.dispatch(auth.actions.otpRequest({ phone: AYSE }));
  const code = codesOf(standIn.server.sessions).findLast((sent) => sent.phone === AYSE)!.code;
  await t.dispatch(auth.actions.otpCodeRequest({ phone: AYSE, code }));
  await settle();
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
    await settle();
    const filled = personalDataSlices.filter(
      (key) => JSON.stringify(t.getState()[key]) !== JSON.stringify(initial[key]),
    );
    expect(filled).toEqual(expect.arrayContaining(['profile', 'orders']));
    await t.dispatch(t.containers.auth.actions.logOut());
    for (const key of personalDataSlices)
      expect([key, t.getState()[key]]).toEqual([key, initial[key]]);
    expect(t.getState().auth.auth.user).toBe(false);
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
