/*
 * Checks the phone-code sign-up and the registration form by dispatching real container actions
 * against faked replies. `registerStore` builds a store from a table of routes, and the tests then
 * read the requests sent, the action types in order, the resulting slices and the reported events.
 * Several tests also compare with the `auth` container, since the two flows share an endpoint and
 * some action types but must keep separate resend windows.
 */
import type { KeyValueStore } from '@shop/platform/storage';
import { appTestStore, containerStore } from '@testing/app/appTestStore';
import {
  deferred,
  fail,
  fakeRequest,
  ok,
  routes,
  type FakeHandler,
  type FakeReply,
} from '@testing/fakeRequest';

import type { RegistrationForm } from './actions';

/**
 * Written with its leading 0, as a user types it; the hub test expects the same number without it.
 */
const PHONE = '05329998877';
const CODE_REQUEST = 'POST /users/otp-login/';
const HUB = 'POST /vesk-app/cdh/confirm_user/';
const DATE = 'Mon, 28 Dec 2026 09:00:00 GMT';

/**
 * A form that passes the local checks. Each refusal test overrides one field, so the error it sees
 * can come from that field alone.
 */
const form = (changes: Partial<RegistrationForm> = {}): RegistrationForm => ({
  first_name: 'Zeynep',
  last_name: 'Arslan',
  email: 'zeynep.arslan@example.com',
  repeat_email: 'zeynep.arslan@example.com',
  phone: PHONE,
  confirm: true,
  confirm2: false,
  sms_allowed: false,
  email_allowed: false,
  zelto_allowed: false,
  date_of_birth: '',
  gender: '',
  code: '123456',
  ...changes,
});

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The current-user route is answered by default, because a successful sign-up goes on to read the
 * customer. Entries in `table` come later in the spread and can override it.
 */
const registerStore = (table: Record<string, FakeHandler | FakeReply>) =>
  containerStore(
    'register',
    routes({ 'GET /current_user/': ok({ pk: 5001, first_name: 'Zeynep' }), ...table }),
  );
/**
 * A timer runs after the promise callbacks already queued, so awaiting this lets follow-up work
 * that a dispatch did not wait for finish first.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the phone-code sign-up, where it differs from the sign-in', () => {
  it('asks once inside the window, without a referer, and keeps its own window', async () => {
    // The device's clock at the answer's time: the second ask falls inside the window on any day.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(DATE));
    const { t, request, actions } = registerStore({ [CODE_REQUEST]: ok({}, 200, { date: DATE }) });
    await t.dispatch(actions.otpRegisterRequest({ phone: PHONE }));
    // The same number again, inside the window: the call count below must stay at 1.
    await t.dispatch(actions.otpRegisterRequest({ phone: PHONE }));
    expect(request.calls).toHaveLength(1);
    expect(request.calls[0].headers).toBeUndefined();
    expect(JSON.parse((await actions.getTimeFromStorage()) ?? '{}')).toMatchObject({
      previousPhone: PHONE,
    });
    // The sign-up window must not appear under the sign-in's storage, or asking for one code would
    // block the other.
    expect(await t.containers.auth.actions.getTimeFromStorage()).toBeNull();
    expect(t.getState().register).toMatchObject({
      otpRegisterSuccess: true,
      otpRegisterPending: false,
    });
  });

  // A refused code leads to a second request, to the hub. Its 404 means the number is unknown
  // there, and the flow ends by sending the user to the sign-up form.
  it('asks the hub with the number alone and raises its own sign-up pulse', async () => {
    const { t, request, actions } = registerStore({
      [CODE_REQUEST]: fail(400, {}),
      [HUB]: fail(404, {}),
    });
    await t.dispatch(actions.otpRegisterCodeRequest({ phone: PHONE, code: '123456' }));
    await settle();
    // The leading 0 is gone, 05329998877 becoming 5329998877, and the code is not passed on.
    expect(request.calls[1].data).toEqual({ phone: '5329998877' });
    // Only the tail is compared, so actions dispatched earlier in the flow do not matter here; the
    // order of these three does.
    expect(t.types().slice(-3)).toEqual([
      'CDH_REJECTED_REGISTER',
      'SHOULD_NAVIGATE_TO_SIGN_UP',
      'OTP_RESET_REGISTER',
    ]);
  });

  // Both windows are stored first, for the same number, so the check can tell which of them the
  // sign-in removes.
  it('signs in on a code that already opens an account, forgetting only the sign-up window', async () => {
    // A `key` in the answer to the code request is what turns this sign-up into a sign-in.
    const { t, actions } = registerStore({ [CODE_REQUEST]: ok({ key: 'k' }) });
    await t.dispatch(
      t.containers.auth.actions.otpSmsFulfilled({
        lastResponseDate: 1,
        secondsPassed: 0,
        previousPhone: PHONE,
      }),
    );
    await t.dispatch(
      actions.otpRegisterSmsFulfilled({
        lastResponseDate: 1,
        secondsPassed: 0,
        previousPhone: PHONE,
      }),
    );
    await t.dispatch(actions.otpRegisterCodeRequest({ phone: PHONE, code: '123456' }));
    await settle();
    expect(t.getState().auth.auth.user).toMatchObject({ pk: 5001 });
    expect(await actions.getTimeFromStorage()).toBeNull();
    expect(await t.containers.auth.actions.getTimeFromStorage()).not.toBeNull();
    expect(t.events.map((event) => event.eventName)).toContain('userLogin');
  });

  // Storage is held back by hand to show the order: the write settles before the actions go out,
  // and likewise for the removal.
  it('opens the dialog only once its window is written, and says it is forgotten once it is', async () => {
    const t = appTestStore({
      request: fakeRequest(routes({})),
      modules: ['@shop/platform/storage'],
    });
    // The spies must sit on the storage object that this store's containers use, so it is taken
    // from the store's own modules.
    const { storage } = t.modules['@shop/platform/storage'] as { storage: KeyValueStore };
    const { actions } = t.containers.register;
    const written = deferred<boolean>();
    jest.spyOn(storage, 'setItem').mockReturnValue(written.promise);
    const opened = t.dispatch(
      actions.otpRegisterSmsFulfilled({
        lastResponseDate: 1,
        secondsPassed: 0,
        previousPhone: PHONE,
      }),
    );
    await settle();
    // The write is still unanswered, so no action may have been dispatched yet.
    expect(t.types()).toEqual([]);
    written.resolve(true);
    await opened;
    expect(t.types()).toEqual(['OTP_SET_TIME_REGISTER', 'OTP_FULFILLED_REGISTER']);

    const removed = deferred<boolean>();
    jest.spyOn(storage, 'removeItem').mockReturnValue(removed.promise);
    const forgotten = t.dispatch(actions.clearAsyncStorage());
    await settle();
    // Still the two actions from before: the removal has started but not settled.
    expect(t.types()).toHaveLength(2);
    removed.resolve(true);
    await forgotten;
    expect(t.types()).toEqual([
      'OTP_SET_TIME_REGISTER',
      'OTP_FULFILLED_REGISTER',
      'OTP_SET_TIME_REGISTER',
    ]);
  });

  // One dispatch from the register actions sets the flag in both slices, so a reducer change on
  // either side affects the other flow.
  it('shares the code-reset types with the sign-in slice', () => {
    const { t, actions } = registerStore({});
    t.dispatch(actions.shouldResetOTPCode());
    expect([
      t.getState().auth.shouldResetOTPCode,
      t.getState().register.shouldResetOTPCode,
    ]).toEqual([true, true]);
  });
});

describe('the registration', () => {
  // Each row gives the changed field and the key its error is stored under. The two can differ:
  // `repeat_email` is reported as `repeatEmail`, while `first_name` keeps its name.
  it.each([
    ['mismatched e-mails', { repeat_email: 'baska@example.com' }, 'repeatEmail'],
    ['a short first name', { first_name: 'Z' }, 'first_name'],
    ['an unticked consent', { confirm: false }, 'confirm'],
    ['an incomplete number', { phone: '05' }, 'phone'],
  ])('refuses %s locally, sending nothing', async (_case, changes, field) => {
    const { t, request, actions } = registerStore({});
    await t.dispatch(actions.otpRegisterComplete(form(changes)));
    expect(request.calls).toHaveLength(0);
    // The rejection is the sole action, so a local refusal does not pass through a pending state.
    expect(t.types()).toEqual(['SET_REGISTER_REJECTED']);
    // Comparing the whole key list also proves that the other fields raised no error.
    expect(Object.keys(t.getState().register.error.validation ?? {})).toEqual([field]);
  });

  it('completes, then reads the new customer in: registration, then the customer, each reported', async () => {
    const { t, request, actions } = registerStore({ 'POST /users/registration/': ok({}, 201) });
    await t.dispatch(actions.otpRegisterComplete(form()));
    expect(t.getState().register).toMatchObject({ registerSuccesful: true, pending: false });
    await t.dispatch(actions.getCurrentUser());
    // Further requests may follow the sign-in, so the first two are compared and the rest ignored.
    expect(request.calls.map((call) => call.url).slice(0, 2)).toEqual([
      '/users/registration/',
      '/current_user/',
    ]);
    // `REGISTER_COMPLETED` is expected twice, before and after the sign-in types, which matches
    // the two `userRegister` events below. Types outside this list are filtered out.
    const order = [
      'REGISTER_COMPLETED',
      'FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN',
      'LOGIN_SUCCESS',
      'LOGIN_SUCCESS_FULFILLED',
      'REGISTER_COMPLETED',
    ];
    expect(t.types().filter((type) => order.includes(type))).toEqual(order);
    expect(t.events.filter((event) => event.eventName === 'userRegister')).toHaveLength(2);
    expect(t.getState().auth.auth.user).toMatchObject({ pk: 5001 });
  });

  // Field errors from the server are kept under their own keys, while faults without a field are
  // gathered in `non_field_errors`. The last row shows that status 200 is not enough: a body that
  // failed to parse is treated as a failure too.
  it.each([
    ['a refusal', fail(400, { email: ['Kayıtlı.'] }), { email: ['Kayıtlı.'] }],
    ['a server fault', fail(500, 'oops'), { non_field_errors: [expect.any(Object)] }],
    [
      'an answer that is not JSON',
      fail(502, { error: 'json parse error' }),
      { non_field_errors: [expect.any(Object)] },
    ],
    [
      'a 200 answer that is not JSON',
      ok({ error: 'json parse error' }),
      { non_field_errors: [expect.any(Object)] },
    ],
  ])('reports %s under the form', async (_case, reply, apiError) => {
    const { t, actions } = registerStore({ 'POST /users/registration/': reply });
    await t.dispatch(actions.otpRegisterComplete(form()));
    expect(t.getState().register).toMatchObject({
      pending: false,
      registerSuccesful: false,
      error: { apiError },
    });
  });

  // `clearAuthState` belongs to the auth container, but the register reducer listens for its type
  // and drops `registerSuccesful`.
  it('forgets a finished sign-up on sign-out, so the form opens afresh', async () => {
    const { t, actions } = registerStore({ 'POST /users/registration/': ok({}) });
    await t.dispatch(actions.otpRegisterComplete(form()));
    t.dispatch(t.containers.auth.actions.clearAuthState());
    expect(t.getState().register.registerSuccesful).toBe(false);
  });
});
