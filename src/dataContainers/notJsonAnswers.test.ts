/*
 * Runs a table of container actions against a back end that replies 200 with the body `{ error:
 * 'json parse error' }`, and expects each to dispatch its rejected type. A row holds a label, a
 * function that picks the action from the store's containers, and the type to look for. Every case
 * builds its own store, so no state carries over from one row to the next.
 */
import type { ThunkAction } from '@shop/dataContainers/pattern/types';
import { appTestStore, type AppTestStore } from '@testing/app/appTestStore';
import { fakeRequest, ok } from '@testing/fakeRequest';

// Silences `console.warn` during a case; the restore below puts the real one back.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

type Containers = AppTestStore['containers'];

// Calls whose answer body the app does not use: each must still be a readable record.
const calls: [string, (c: Containers) => ThunkAction<unknown>, string][] = [
  ['the sign-out', (c) => c.auth.actions.logOut(), 'LOGOUT_REJECTED'],
  [
    'the password-reset mail',
    (c) => c.auth.actions.setPasswordForm({ email: 'ayse.yilmaz@example.com' }),
    'PASSWORD_FORM_REJECTED',
  ],
  ['a new profile code', (c) => c.profile.actions.resendSms({ resend: true }), 'PROFILE_REJECTED'],
  [
    "an order's address change",
    (c) =>
      c.orders.actions.changeOrderAdress({
        order: { id: 9001 },
        adress: { pk: 7 },
        order_adress_types: 1,
      }),
    'CHANGE_ORDER_ADRESS_FAIL',
  ],
  ["an address's removal", (c) => c.address.actions.removeAddress(502), 'ADDRESS_REJECTED'],
  [
    "the older registration's SMS",
    (c) => c.register.actions.resendSms({}),
    'SET_REGISTER_REJECTED',
  ],
  ['the menu', (c) => c.menu.actions.fetchMenu(), 'FETCH_MENU_REJECTED'],
  [
    'a favourite added from the basket',
    (c) => c.basket.actions.addToFavourite(2001, {}),
    'BASKET_ADD_TO_FAVOURITE_REJECTED',
  ],
  [
    'a favourite removed from the list',
    (c) => c.favouriteList.actions.removeFromFavourite(801, {}),
    'FL_REMOVE_FROM_FAVOURITE_REJECTED',
  ],
];

describe('a 200 answer that is not JSON', () => {
  it.each(calls)('ends %s in its rejected state', async (_case, action, rejected) => {
    const t = appTestStore({ request: fakeRequest(() => ok({ error: 'json parse error' })) });
    // Puts a user into the auth slice first, since the last expectation needs one who could be
    // lost.
    t.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { pk: 4101 } });
    await t.dispatch(action(t.containers));
    // Looks for the type anywhere among those dispatched, so pending types around it do not
    // matter.
    expect(t.types()).toContain(rejected);
    // The sign-out is the one call whose success would show: the customer stays signed in.
    expect(t.getState().auth.auth.user).toMatchObject({ pk: 4101 });
  });
});
