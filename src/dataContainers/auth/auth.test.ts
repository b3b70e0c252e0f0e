/*
 * Runs the auth container against routed fake replies, from the start-up read of the customer
 * through the ways to sign in and the forgotten password to sign-out. `authStore` builds a store
 * for each test, and the tests compare the requests sent, the order of the actions and the
 * resulting `auth` slice. Much of this rests on order: a sign-in or sign-out begins a new session,
 * and a customer read started before it must not change the state when it answers later. Some work
 * goes on after a dispatch has resolved, so those tests wait with `settle` or `idle` before they
 * look.
 */
import { storage } from '@shop/platform/storage';
import { containerStore } from '@testing/app/appTestStore';
import {
  deferred,
  fail,
  networkDown,
  ok,
  routes,
  type FakeHandler,
  type FakeReply,
} from '@testing/fakeRequest';
import { recordStates } from '@testing/recordStates';
import basketAnswers from '@backend/fixtures/answers/basket.json';
import user from '@backend/fixtures/answers/user.json';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and refuses a
 * factory that uses outer variables named otherwise.
 */
const mockSocial = {
  facebook: { logIn: jest.fn(), currentAccessToken: jest.fn() },
  apple: { signIn: jest.fn() },
};
jest.mock('@shop/platform/socialSignIn', () => ({ socialSignIn: mockSocial }));

// Keeps console warnings out of the test output; the spy is put in anew for each test because
// `restoreAllMocks` takes it away after each one.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Served with `ok`, so the request itself succeeds and only the body tells that the answer could
 * not be parsed. The tests expect it to end as a failure.
 */
const NOT_JSON = { error: 'json parse error' };
/**
 * The basket and menu have default replies because several flows read them along the way. `table`
 * is spread last, so a test can replace either.
 */
const authStore = (table: Record<string, FakeHandler | FakeReply>) =>
  containerStore(
    'auth',
    routes({
      'GET /baskets/basket/': ok(basketAnswers.basket),
      'GET /menus/generate/': ok({ menu: [] }),
      ...table,
    }),
  );
/**
 * Waits for one timer turn, by which time promise callbacks already queued have run. It does not
 * work under fake timers unless they are advanced.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the current user', () => {
  it.each([
    [
      'a customer',
      ok(user.signedIn),
      { pk: 4101, firstName: 'Ayşe', lastName: 'Yılmaz', phone: '05321112233' },
    ],
    ['a visitor', ok(user.signedOut), false],
    ['an answer that is not JSON', ok(NOT_JSON), false, true],
    ['a failed request', networkDown(), false, true],
  ])(
    'at start-up, for %s, completes the index and reports "currentUser"',
    async (_case, reply, expected, unknown = false) => {
      // The fourth column, `unknown`, is left out for the first two cases and so defaults to
      // false.
      const { t, request, actions } = authStore({ 'GET /current_user/': reply });
      await t.dispatch(actions.getCurrentUser());
      const slice = t.getState().auth;
      expect(slice.auth.user === false ? false : slice.auth.user).toEqual(
        expected === false ? false : expect.objectContaining(expected),
      );
      // A failed read still completes the index and leaves `error` empty, so start-up goes on;
      // `userUnknown` is the one trace of the failure in the slice.
      expect(slice).toMatchObject({ indexCompleted: true, loginCompleted: false, error: {} });
      // A failed read cannot tell a guest from a customer.
      expect(slice.userUnknown).toBe(unknown);
      // The basket is asked for before the customer is read.
      expect(request.calls[0].url).toBe('/baskets/basket/');
      expect(t.events.map((event) => event.eventName)).toContain('currentUser');
      expect(t.types()).not.toContain('FETCH_AUTH_REJECTED');
    },
  );

  // Traced by the clock: the first read fails at 0 ms, the second gets a 500 after 2000 ms, and
  // the third comes 5000 ms after that and answers. Advancing 4999 ms and then 1 ms pins the
  // second delay exactly.
  it('reads an unknown customer again by itself, later each time, until a read answers', async () => {
    jest.useFakeTimers();
    // One reply is taken off per read, so the three cover exactly the reads expected.
    const replies = [networkDown(), fail(500), ok(user.signedIn)];
    const { t, request, actions } = authStore({ 'GET /current_user/': () => replies.shift()! });
    const reads = () => request.calls.filter((call) => call.url === '/current_user/').length;
    await t.dispatch(actions.getCurrentUser());
    expect(t.getState().auth).toMatchObject({ userUnknown: true, indexCompleted: true });
    await jest.advanceTimersByTimeAsync(2000);
    expect([reads(), t.getState().auth.userUnknown]).toEqual([2, true]);
    await jest.advanceTimersByTimeAsync(4999);
    expect(reads()).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.getState().auth).toMatchObject({ userUnknown: false, auth: { user: { pk: 4101 } } });
    // Two more minutes bring no fourth read: an answer ends the retries.
    await jest.advanceTimersByTimeAsync(120000);
    expect(reads()).toBe(3);
    jest.useRealTimers();
  });

  // The second store is built after the first, so a session hook shared between stores, or kept by
  // the last one built, would show up in the wrong action list.
  it('begins a new session in its own store only, however many stores were built', async () => {
    const left = authStore({});
    const other = authStore({});
    left.t.dispatch(left.actions.localSignOut());
    await Promise.all([left.t.idle(), other.t.idle()]);
    expect(left.t.types()).toContain('SESSION_BEGAN');
    expect(other.t.types()).not.toContain('SESSION_BEGAN');
  });

  it('keeps the auth record across answers; only sign-out puts a new one in place', async () => {
    const { t, actions } = authStore({
      'GET /current_user/': ok(user.signedIn),
      'POST /users/logout/': ok({}),
    });
    // Kept for comparison by identity. `toBe` fails if an answer puts an equal copy in place,
    // which would break code that holds on to the record.
    const record = t.getState().auth.auth;
    await t.dispatch(actions.getCurrentUser());
    await t.dispatch(actions.getCurrentUserForLogin());
    expect(t.getState().auth.auth).toBe(record);
    // The read after a sign-in sets `loginCompleted` and turns `indexCompleted` off, the reverse
    // of the start-up read.
    expect(t.getState().auth).toMatchObject({ indexCompleted: false, loginCompleted: true });
    await t.dispatch(actions.logOut());
    expect(t.getState().auth.auth).not.toBe(record);
    expect(t.getState().auth.auth.user).toBe(false);
  });

  it('after a sign-in, a failure leaves nobody signed in and refreshes no basket', async () => {
    const { t, request, actions } = authStore({ 'GET /current_user/': fail(500, {}) });
    await t.dispatch(actions.getCurrentUserForLogin());
    // The rejection comes first, then the fulfilled action that completes the index, here with
    // nobody signed in. At start-up the same failure gives no rejection.
    expect(t.types()).toEqual(['FETCH_AUTH_REJECTED', 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX']);
    expect(t.getState().auth).toMatchObject({
      auth: { user: false },
      indexCompleted: true,
      pending: false,
    });
    // The single call is the customer read itself, so no basket request followed.
    expect(request.calls).toHaveLength(1);
  });
});

describe('e-mail and password sign-in', () => {
  // "ayse@" has no domain and fails the local check. The error is then under `validation`, whereas
  // a refusal by the shop is under `apiError`.
  it('checks locally first: one rejection, nothing sent, pending untouched', async () => {
    const { t, request, actions } = authStore({});
    await t.dispatch(actions.login('ayse@', 'sifre123'));
    expect(request.calls).toHaveLength(0);
    expect(t.types()).toEqual(['FETCH_AUTH_REJECTED']);
    expect(t.getState().auth).toMatchObject({
      pending: false,
      error: { validation: { email: expect.any(Array) } },
    });
  });

  it('runs the sign-in steps in one turn: the pulse, the customer, profile, CSRF token and menu', async () => {
    const { t, request, actions } = authStore({
      'POST /users/login/': ok({ key: 'k' }),
      'GET /current_user/': ok(user.signedIn),
      'GET /csrf_token/': ok({}),
    });
    // Recording must start before the dispatch: `loginSuccess` is true for a moment only, and the
    // final state would not show that it ever was.
    const pulse = recordStates(t.store, (state) => state.auth.loginSuccess);
    await t.dispatch(actions.login('inceleme@vesktirven.com', 'Inceleme.2026'));
    expect(request.calls[0]).toEqual({
      method: 'POST',
      url: '/users/login/',
      data: { username: 'inceleme@vesktirven.com', password: 'Inceleme.2026' },
      headers: { referer: 'https://www.vesktirven.com/login/?next=/' },
    });
    // Call 0 is the sign-in POST, so the four steps start at 1. They are checked before `settle`,
    // which proves that they had all been sent when the dispatch resolved. The query is cut off,
    // as only the paths matter.
    expect(request.calls.slice(1, 5).map((call) => call.url.split('?')[0])).toEqual([
      '/current_user/',
      '/users/profile/',
      '/csrf_token/',
      '/menus/generate/',
    ]);
    // Pending, the new session, then the pulse.
    expect(pulse.slice(0, 4)).toEqual([false, false, true, false]);
    await settle();
    expect(t.getState().auth.auth.user).toMatchObject({ pk: 4101 });
    expect(t.events.map((event) => event.eventName)).toContain('userLogin');
  });

  // A refusal's own field messages are kept as they are. A 503 or an unreadable body has none the
  // form could show, so a general message takes their place under `non_field_errors`.
  it.each([
    ['a refusal', fail(400, { non_field_errors: ['Hatalı.'] }), { non_field_errors: ['Hatalı.'] }],
    ['a server fault', fail(503, { detail: 'Down' }), { non_field_errors: [expect.any(Object)] }],
    ['an answer that is not JSON', ok(NOT_JSON), { non_field_errors: [expect.any(Object)] }],
  ])('keeps the customer signed out after %s', async (_case, reply, apiError) => {
    const { t, actions } = authStore({ 'POST /users/login/': reply });
    await t.dispatch(actions.login('inceleme@vesktirven.com', 'Inceleme.2026'));
    expect(t.getState().auth).toMatchObject({
      pending: false,
      error: { apiError },
      auth: { user: false },
    });
    expect(t.types()).not.toContain('LOGIN_SUCCESS');
  });
});

describe('Facebook and Apple', () => {
  it('does nothing at all when the customer cancels the Facebook log-in', async () => {
    // Only `isCancelled` is looked at here; the empty action list means that not even a pending
    // state was set.
    mockSocial.facebook.logIn.mockResolvedValue({ isCancelled: true });
    const { t, request, actions } = authStore({});
    await t.dispatch(actions.facebookLogin());
    expect([t.types(), request.calls]).toEqual([[], []]);
  });

  it('posts the token, then reads the customer and the CSRF token, without the pulse', async () => {
    mockSocial.facebook.logIn.mockResolvedValue({ isCancelled: false });
    // The log-in result carries no token; it is read separately afterwards and posted as a
    // form-encoded string, not as an object.
    mockSocial.facebook.currentAccessToken.mockResolvedValue({ accessToken: 'tok' });
    const { t, request, actions } = authStore({
      'POST /facebook/login/token/?next=/current_user/': ok({}),
      'GET /current_user/': ok(user.signedIn),
    });
    await t.dispatch(actions.facebookLogin());
    expect(request.calls[0]).toMatchObject({
      data: 'access_token=tok',
      headers: { referer: 'https://www.vesktirven.com//current_user/' },
    });
    // The full list of later requests: unlike the password sign-in, this one reads neither the
    // profile nor the menu.
    expect(request.calls.map((call) => call.url).slice(1)).toEqual([
      '/current_user/',
      '/csrf_token/',
    ]);
    expect(t.types()).not.toContain('LOGIN_SUCCESS');
  });

  it('drops emoji from the Apple name and sends an emptied part as null', async () => {
    mockSocial.apple.signIn.mockResolvedValue({
      fullName: { givenName: 'Ayşe 😀', familyName: '🎉', middleName: null },
      email: 'a@b.co',
      authorizationCode: 'c',
      identityToken: 'i',
    });
    const { request, t, actions } = authStore({ 'POST /apple_mobile/login/callback/': ok({}) });
    await t.dispatch(actions.appleLogin());
    // Only the emoji goes, so "Ayşe 😀" keeps its trailing space. "🎉" leaves nothing and becomes
    // null, the same as the middle name that was null from the start.
    expect(request.calls[0].data).toEqual({
      code: 'c',
      id_token: 'i',
      user: { name: { firstName: 'Ayşe ', lastName: null, middleName: null }, email: 'a@b.co' },
    });
  });

  // Nothing was sent to the shop, so there is no answer to take a message from; the error's own
  // text is kept in `message` beside the general one for the form.
  it('reports a facility that fails as a failed sign-in', async () => {
    mockSocial.apple.signIn.mockRejectedValue(new Error('not in this build'));
    const { t, actions } = authStore({});
    await t.dispatch(actions.appleLogin());
    expect(t.types()).toEqual(['FETCH_AUTH_REJECTED']);
    // The sign-in form shows a general message under its button.
    expect(t.getState().auth.error).toMatchObject({
      message: 'not in this build',
      apiError: { non_field_errors: [expect.objectContaining({ tr: expect.any(String) })] },
    });
  });
});

describe('forgotten password', () => {
  it('mails the link as a form with the one field, and only the initial state clears a failure', async () => {
    const { t, request, actions } = authStore({
      'POST users/password/reset/': fail(400, { email: ['Yok.'] }),
    });
    await t.dispatch(actions.setPasswordForm({ email: 'ayse.yilmaz@example.com' }));
    // `FormData` and not a plain object: the reset request goes out as a form.
    expect(request.calls[0].data).toBeInstanceOf(FormData);
    expect(t.getState().auth).toMatchObject({
      forgotPasswordPending: false,
      forgotPasswordError: { apiError: { email: ['Yok.'] } },
    });
    // Starting another request keeps the old failure in the slice, so a screen that wants it gone
    // has to dispatch `passwordInitialState`, which resets the error to an empty array.
    t.dispatch({ type: 'SET_PASSWORD_FORM' });
    expect(t.getState().auth.forgotPasswordError).toEqual({ apiError: { email: ['Yok.'] } });
    t.dispatch(actions.passwordInitialState());
    expect(t.getState().auth).toMatchObject({
      forgotPasswordError: [],
      forgotPasswordSuccess: false,
    });
  });
});

describe('sign-out', () => {
  it('empties the basket before fetching it again, and reports "userLogout"', async () => {
    const { t, actions } = authStore({ 'POST /users/logout/': ok({}) });
    // Puts a customer in place without a request. It is action 0 in the list, which is why the
    // slice below starts at 1.
    t.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: user.signedIn });
    await t.dispatch(actions.logOut());
    const types = t.types();
    // The new session begins before anything is cleared, so answers to earlier requests already
    // belong to the old one when the state is emptied.
    expect(types.slice(1, 5)).toEqual([
      'LOGOUT_PENDING',
      'SESSION_BEGAN',
      'CLEAR_AUTH_STATE',
      'CLEAN_BASKET',
    ]);
    // In the other order, the emptying would wipe out the basket just fetched for the visitor.
    expect(types.indexOf('FETCH_BASKET_PENDING')).toBeGreaterThan(types.indexOf('CLEAN_BASKET'));
    expect(t.events.map((event) => event.eventName)).toContain('userLogout');
    expect(t.getState().auth).toMatchObject({ logoutPending: false, auth: { user: false } });
  });

  // The first current-user read is held back; every later one answers `now` at once.
  const heldCurrentUser = (held: FakeReply, now: FakeReply) => {
    const late = deferred<FakeReply>();
    let reads = 0;
    // Only read number 1 waits for `answer`; from the second on, `now` is returned at once. A
    // sign-in can thus finish its own read while the old one is still open.
    const read = () => (++reads === 1 ? late.promise.then(() => held) : now);
    return { read, answer: () => late.resolve(held) };
  };

  // In the first case the late answer would bring the customer back after the sign-out; in the
  // second it would sign out the customer who has just signed in.
  it.each([
    ['the refresh after a profile save, read before the sign-out', user.signedIn, false],
    ['the start-up read of a visitor, read before a sign-in', user.signedOut, 4101],
  ])('drops %s that answers after it', async (_case, body, pkAfter) => {
    const signingIn = pkAfter !== false;
    const currentUser = heldCurrentUser(ok(body), ok(user.signedIn));
    const { t, actions } = authStore({
      'GET /current_user/': currentUser.read,
      'POST /users/logout/': ok({}),
      'POST /users/login/': ok({ key: 'k' }),
      'GET /csrf_token/': ok({}),
    });
    if (!signingIn) t.dispatch(actions.currentUserFulfilled(user.signedIn));
    // Deliberately not awaited: this read answers only when `answer` is called further down, so
    // waiting here would never end.
    void t.dispatch(actions.getCurrentUser());
    if (signingIn) await t.dispatch(actions.login('ayse.yilmaz@example.com', 'Sifre.2026'));
    else await t.dispatch(actions.logOut());
    await settle();
    // The held answer arrives only now, with the session already changed; the `settle` after it
    // gives the store time to take it in, if it were going to.
    currentUser.answer();
    await settle();
    const { user: after } = t.getState().auth.auth;
    expect(after === false ? false : after.pk).toBe(pkAfter);
  });

  // Three windows are stored and two must go. The sign-in one is compared as a whole string, so it
  // has to survive unchanged, not merely exist.
  it('removes the sign-up and e-mail change code windows, keeping the sign-in one', async () => {
    const window = (previousPhone: string) =>
      JSON.stringify({ lastResponseDate: 1798444800000, secondsPassed: 0, previousPhone });
    await storage.setItem('OTP_SET_TIME', window('05321112233'));
    await storage.setItem('OTP_SET_TIME_REGISTER', window('05329998877'));
    await storage.setItem('EMAIL_CHANGE_OTP_SET_TIME', window('yeni@example.com'));
    const { t, actions } = authStore({ 'POST /users/logout/': ok({}) });
    t.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: user.signedIn });
    await t.dispatch(actions.logOut());
    await settle();
    expect(await storage.getItem('OTP_SET_TIME_REGISTER')).toBeNull();
    expect(await storage.getItem('EMAIL_CHANGE_OTP_SET_TIME')).toBeNull();
    expect(await storage.getItem('OTP_SET_TIME')).toBe(window('05321112233'));
  });

  // With the sign-out's answer lost, the customer is read to find out. If that fails too, nothing
  // shows that the session ended, so 4101 stays signed in.
  it.each([
    ['has nobody signed in', ok(user.signedOut), false],
    ['still has the customer', ok(user.signedIn), 4101],
    ['cannot be read either', networkDown(), 4101],
  ])(
    'ends a sign-out without an answer as the shop tells: it %s',
    async (_case, customer, pkAfter) => {
      const { t, request, actions } = authStore({
        'POST /users/logout/': networkDown(),
        'GET /current_user/': customer,
      });
      t.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: user.signedIn });
      await t.dispatch(actions.signOut());
      await settle();
      // Call 0 is the sign-out that failed; the very next request asks who is signed in.
      expect(request.calls[1]).toEqual({ method: 'GET', url: '/current_user/' });
      const { user: after } = t.getState().auth.auth;
      expect(after === false ? false : after.pk).toBe(pkAfter);
      expect(t.getState().auth.logoutPending).toBe(false);
      // The alert appears just when the customer is still signed in; a sign-out that did work ends
      // without one.
      expect(t.getState().alert.visible).toBe(pkAfter !== false);
    },
  );

  it('leaves the customer signed in when it is refused', async () => {
    const { t, actions } = authStore({ 'POST /users/logout/': fail(500, {}) });
    t.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: user.signedIn });
    await t.dispatch(actions.logOut());
    // A 500 is an answer, so the refusal is taken at its word. The rejection follows the pending
    // action directly and is the last one: no session began and nothing was cleared.
    expect(t.types().slice(-2)).toEqual(['LOGOUT_PENDING', 'LOGOUT_REJECTED']);
    expect(t.getState().auth).toMatchObject({ logoutPending: false, auth: { user: { pk: 4101 } } });
  });
});
