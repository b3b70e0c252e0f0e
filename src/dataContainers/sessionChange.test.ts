/*
 * Checks that signing in, signing out or signing up does not leave controls stuck on requests
 * started before it. `heldStore` holds back the first answer of chosen routes, the test changes
 * the session while they are open, and `release` then lets the old answers in late. The slices
 * must be free as soon as the session changes, and unmoved by what arrives afterwards.
 */
import basketAnswers from '@backend/fixtures/answers/basket.json';
import user from '@backend/fixtures/answers/user.json';
import { appTestStore, type AppTestStore } from '@testing/app/appTestStore';
import { deferred, fakeRequest, ok, routes, type FakeReply } from '@testing/fakeRequest';

/**
 * The `mock` prefix matters: Jest moves `jest.mock` above the imports, and its Babel transform
 * accepts outer variables in the factory by that prefix.
 */
const mockSocial = {
  facebook: { logIn: jest.fn(), currentAccessToken: jest.fn() },
  apple: { signIn: jest.fn() },
};
jest.mock('@shop/platform/socialSignIn', () => ({ socialSignIn: mockSocial }));

// Set again before each test, so each one starts from a completed Facebook sign-in that yields a
// token.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  mockSocial.facebook.logIn.mockResolvedValue({ isCancelled: false });
  mockSocial.facebook.currentAccessToken.mockResolvedValue({ accessToken: 'tok' });
});
afterEach(() => jest.restoreAllMocks());

const PHONE = '05321112233';
const LINE_PK = 1001;
const settle = () => new Promise((done) => setTimeout(done, 0));

const BASKET_CHANGE = 'PUT /baskets/basket/';
const CODE_REQUEST = 'POST /users/otp-login/';
const CURRENT_USER = 'GET /current_user/';

/**
 * A store whose first call of each of `heldRoutes` is held back until `release` (by default the basket
 * change and the code request); every later call answers at once, the basket with its empty form.
 */
function heldStore(heldRoutes: string[] = [BASKET_CHANGE, CODE_REQUEST]) {
  // One promise serves all held routes, so a single `release` frees them together.
  const held = deferred<void>();
  // The flag lives in the closure, so each route counts its own first call.
  const heldOnce = (reply: FakeReply) => {
    let first = true;
    return () => {
      if (!first) return reply;
      first = false;
      return held.promise.then(() => reply);
    };
  };
  const answers: Record<string, FakeReply> = {
    [BASKET_CHANGE]: ok(basketAnswers.basket),
    [CODE_REQUEST]: ok({}),
    [CURRENT_USER]: ok(user.signedIn),
    'GET /baskets/basket/': ok(basketAnswers.empty),
    'GET /menus/generate/': ok({ menu: [] }),
    'GET /csrf_token/': ok({}),
    'GET /users/profile/': ok({}),
    'POST /users/login/': ok({ key: 'k' }),
    'POST /users/logout/': ok({}),
    'POST /facebook/login/token/?next=/current_user/': ok({}),
  };
  // Turns the held routes into handlers and leaves the other replies as they are.
  const table = Object.fromEntries(
    Object.entries(answers).map(([route, reply]) => [
      route,
      heldRoutes.includes(route) ? heldOnce(reply) : reply,
    ]),
  );
  const request = fakeRequest(routes(table));
  const t = appTestStore({ request });
  // Compares the method exactly, so it must be written in the case the request uses.
  const sent = (method: string, url: string) =>
    request.calls.filter((call) => call.method === method && call.url === url).length;
  return { t, release: () => held.resolve(), sent };
}

type SessionChange = (t: AppTestStore) => Promise<unknown>;

describe('a session change', () => {
  it.each<[string, SessionChange]>([
    ['a sign-out', (t) => t.dispatch(t.containers.auth.actions.logOut())],
    ['a social sign-in', (t) => t.dispatch(t.containers.auth.actions.facebookLogin())],
    ['a sign-up', (t) => t.dispatch(t.containers.register.actions.getCurrentUser())],
  ])('%s frees the removal and the code request held before it', async (_case, change) => {
    const { t, release, sent } = heldStore();
    const { basket, auth } = t.containers;
    // Not awaited, because these calls stay open until `release`; awaiting them here would hang
    // the test. Quantity 0 is what removes the line.
    void t.dispatch(basket.actions.setQuantity(LINE_PK, 0, {} as never));
    void t.dispatch(auth.actions.otpRequest({ phone: PHONE }));
    await settle();
    // Confirms that both requests really are in flight, otherwise the checks after the session
    // change would prove nothing.
    expect([t.getState().basket.removing, t.getState().auth.otpPending]).toEqual([[LINE_PK], true]);

    await change(t);
    await settle();
    // The answers are still held at this point, so it is the session change itself that clears the
    // flags.
    expect(t.getState().basket).toMatchObject({ removing: [], pending: false });
    expect(t.getState().auth).toMatchObject({ otpPending: false, otpSuccess: false });

    // The held answers come late: they change nothing.
    release();
    await settle();
    // The held reply is the filled basket. Had it been accepted, the old session's products would
    // show here.
    expect(t.getState().basket.basket.products ?? []).toEqual([]);

    // The same controls work again.
    await t.dispatch(basket.actions.setQuantity(LINE_PK, 0, {} as never));
    await t.dispatch(auth.actions.otpRequest({ phone: PHONE }));
    // Two of each: the held call and the repeated one. A count of 1 would mean the old request
    // still blocks the control.
    expect([sent('PUT', '/baskets/basket/'), sent('POST', '/users/otp-login/')]).toEqual([2, 2]);
    expect(t.getState().auth.otpSuccess).toBe(true);
  });
});

describe('a sign-in', () => {
  const signIn = (t: AppTestStore) =>
    t.dispatch(t.containers.auth.actions.login('inceleme@vesktirven.com', 'Inceleme.2026'));

  // Each row gives the way the wait ends and the user expected after it: the customer's pk, or
  // `false` after a sign-out.
  it.each<[string, (t: AppTestStore, release: () => void) => Promise<unknown>, unknown]>([
    ['the answer', async (_t, release) => release(), user.signedIn.pk],
    ['a sign-out', (t) => t.dispatch(t.containers.auth.actions.logOut()), false],
  ])(
    'stays pending from its success until the customer arrives, or until %s ends it',
    async (_case, end, pk) => {
      // Only the customer request is held, so the login itself is answered at once.
      const { t, release } = heldStore([CURRENT_USER]);
      await signIn(t);
      await settle();
      expect(t.getState().auth).toMatchObject({ pending: true, auth: { user: false } });

      await end(t, release);
      // Has no effect in the first row, where the promise is already resolved. In the second it
      // delivers the customer after the sign-out, and that must not sign the user back in.
      release();
      await settle();
      const { auth } = t.getState();
      // With no user the `&&` yields `false`, which is the value the sign-out row expects.
      expect([auth.pending, auth.auth.user && auth.auth.user.pk]).toEqual([false, pk]);
    },
  );
});
