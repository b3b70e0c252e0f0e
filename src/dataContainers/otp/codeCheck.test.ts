/*
 * Checks what follows a typed SMS code: sign-in, a new try, the customer-hub check or sign-up, and
 * the e-mail step behind it. Each store answers requests from a table keyed by method and path, so
 * a case is described by the replies it hands in. A test dispatches a flow, waits with `settle`
 * where a follow-up is not awaited, and then reads the dispatched types, the calls made or the
 * `auth` state. Pulses that are lowered before the flow ends are read from states recorded along
 * the way, so `recordStates` must start before the dispatch.
 */
import { containerStore } from '@testing/app/appTestStore';
import {
  fail,
  networkDown,
  ok,
  routes,
  type FakeHandler,
  type FakeReply,
} from '@testing/fakeRequest';
import { recordStates } from '@testing/recordStates';

const PHONE = '05321112233';
const CODE = '123456';
const CHECK = 'POST /users/otp-login/';
const HUB = 'POST /vesk-app/cdh/confirm_user/';
const CUSTOMER = 'GET /current_user/';
/**
 * The status is 200, so the body alone marks it as a failure; no flow may take it for a refusal of
 * the number.
 */
const NOT_JSON = ok({ error: 'json parse error' });
// What the request helper gives up with once a new token was refused too.
const CSRF_REFUSAL = fail(403, { detail: 'CSRF Failed: CSRF token missing or incorrect.' });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * The given table is spread last, so a test can replace the signed-in customer, for example with
 * `ok({})` for nobody.
 */
const authStore = (table: Record<string, FakeHandler | FakeReply>) =>
  containerStore('auth', routes({ [CUSTOMER]: ok({ pk: 4101, first_name: 'Ayşe' }), ...table }));

// The answers come a turn later; the flows dispatch follow-ups without waiting.
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('the code check', () => {
  // `CDH_PENDING` stands before `OTP_VALIDATION_REJECTED` because `codeRefused` starts the hub
  // check first, and that runs up to its request before it gives way. `OTP_SET_TIME` stands before
  // `OTP_VALIDATION_FULFILLED` for a like reason: `clearAsyncStorage` dispatches it at once unless
  // `awaitStorage` makes it wait for the removal.
  it.each([
    [
      'a code that opens an account',
      { [CHECK]: ok({ key: 'k' }) },
      [
        'CLEAR_OTP_CODE_STATE',
        'OTP_VALIDATION_PENDING',
        'SESSION_BEGAN',
        'LOGIN_SUCCESS',
        'LOGIN_SUCCESS_FULFILLED',
        'FETCH_MENU_PENDING',
        'OTP_SET_TIME',
        'OTP_VALIDATION_FULFILLED',
        'OTP_RESET',
      ],
    ],
    [
      '200 without a key',
      { [CHECK]: ok({}) },
      ['CLEAR_OTP_CODE_STATE', 'OTP_VALIDATION_PENDING', 'OTP_VALIDATION_REJECTED'],
    ],
    [
      'a 406',
      { [CHECK]: fail(406, { code: ['Kod hatalı.'] }) },
      [
        'CLEAR_OTP_CODE_STATE',
        'OTP_VALIDATION_PENDING',
        'OTP_VALIDATION_REJECTED',
        'SHOULD_RESET_OTP_CODE',
      ],
    ],
    [
      'another status, a number the hub knows',
      {
        [CHECK]: fail(400, { code: ['Kod hatalı.'] }),
        [HUB]: ok({ email_masked: 'ay***@example.com' }),
      },
      [
        'CLEAR_OTP_CODE_STATE',
        'OTP_VALIDATION_PENDING',
        'CDH_PENDING',
        'OTP_VALIDATION_REJECTED',
        'CDH_FULFILLED',
        'LOGIN_SHOULD_NAVIGATE_EMAIL_VERIFICATION',
      ],
    ],
    [
      'another status, a number the hub does not know',
      { [CHECK]: fail(400, {}), [HUB]: fail(404, { detail: 'Bulunamadı.' }) },
      [
        'CLEAR_OTP_CODE_STATE',
        'OTP_VALIDATION_PENDING',
        'CDH_PENDING',
        'OTP_VALIDATION_REJECTED',
        'CDH_REJECTED',
        'LOGIN_SHOULD_NAVIGATE_SIGNUP',
        'OTP_RESET',
      ],
    ],
  ])('%s dispatches in order', async (_case, table, types) => {
    const { t, actions } = authStore(table);
    await t.dispatch(actions.otpCodeRequest({ phone: PHONE, code: CODE }));
    // `codeCheck` resolves without waiting for the hub check it started, so the `CDH_FULFILLED` or
    // `CDH_REJECTED` steps may still be to come.
    await settle();
    // The profile's own steps come in between; they are the profile container's to test.
    const own = t
      .types()
      .filter((type) => !type.startsWith('PROFILE_') && type !== 'INVALID ACTION');
    // Only a prefix is compared: types dispatched after the listed ones do not count.
    expect(own.slice(0, types.length)).toEqual(types);
  });

  it('signs in on a right code: the user arrives, the window is forgotten, the hub is not asked', async () => {
    const { t, request, actions } = authStore({ [CHECK]: ok({ key: 'k' }) });
    // Starts a window first; without a stored record the later check for null would hold before
    // the sign-in did anything.
    await t.dispatch(
      actions.otpSmsFulfilled({
        lastResponseDate: Date.now(),
        secondsPassed: 0,
        previousPhone: PHONE,
      }),
    );
    const pulse = recordStates(t.store, (state) => state.auth.loginSuccess);
    await t.dispatch(actions.otpCodeRequest({ phone: PHONE, code: CODE }));
    await settle();
    expect(pulse.filter(Boolean)).toHaveLength(1);
    // The pulse must be down in the very next recorded entry, not just by the end of the flow.
    expect(pulse[pulse.indexOf(true) + 1]).toBe(false);
    expect(t.getState().auth).toMatchObject({
      auth: { user: { pk: 4101 } },
      otpSuccess: false,
      loginCompleted: true,
    });
    // The stored record is removed outright; only the slice gets the seconds count from
    // `clearAsyncStorage`.
    expect(await actions.getTimeFromStorage()).toBeNull();
    expect(request.calls.map((call) => call.url)).not.toContain('/vesk-app/cdh/confirm_user/');
    expect(t.events.map((event) => event.eventName)).toContain('userLogin');
  });

  it('shows the one text of a 200 without key under the verify button', async () => {
    const { t, actions } = authStore({ [CHECK]: ok({}) });
    await t.dispatch(actions.otpCodeRequest({ phone: PHONE, code: CODE }));
    // The rejection is dispatched before `codeCheck` resolves, so no further turn has to pass. The
    // text is a plain string, not a list, since the translated message goes straight into
    // `non_field_errors`.
    expect(t.getState().auth.otpValidationError).toEqual({
      apiError: { non_field_errors: 'SMS onay alanı boş bırakılmamalıdır.' },
    });
  });

  it('raises the sign-up pulse for exactly one state a subscriber sees', async () => {
    const { t, actions } = authStore({ [CHECK]: fail(400, {}), [HUB]: fail(404, {}) });
    const redirect = recordStates(t.store, (state) => state.auth.redirectToRegister);
    await t.dispatch(actions.otpCodeRequest({ phone: PHONE, code: CODE }));
    await settle();
    expect(redirect.filter(Boolean)).toHaveLength(1);
    // `OTP_RESET` comes right after the navigation step, so by the last recorded state the pulse
    // has to be down.
    expect(redirect.at(-1)).toBe(false);
  });

  it('sends the hub the number without its 0, with the code', async () => {
    const { t, request, actions } = authStore({
      [CHECK]: fail(400, {}),
      [HUB]: ok({ email_masked: 'a***' }),
    });
    await t.dispatch(actions.otpCodeRequest({ phone: PHONE, code: CODE }));
    await settle();
    // `calls[0]` is the code check itself. The hub gets '05321112233' as '5321112233', and the
    // code goes along only where the container sets `hubSendsCode`.
    expect(request.calls[1]).toEqual({
      method: 'POST',
      url: '/vesk-app/cdh/confirm_user/',
      data: { phone: '5321112233', code: CODE },
    });
    expect(t.getState().auth).toMatchObject({
      confirmUser: { maskedMail: 'a***', pending: false },
      redirectToEmailVerification: true,
    });
  });

  // None of these says anything about the customer, so `refusesTheNumber` must give false. The
  // CSRF refusal is the close case: it is a 403, yet a plain 403 does lead to the hub.
  it.each([
    ['a server fault', fail(502, { detail: 'Bad gateway' })],
    ['an answer that is not JSON', NOT_JSON],
    ['no connection', networkDown()],
    ['a CSRF refusal', CSRF_REFUSAL],
  ])('never sends a known customer to sign-up on %s of the code check', async (_case, reply) => {
    // Nobody is signed in here; the default customer could turn a check without an answer into a
    // sign-in and leave no error to look at.
    const { t, request, actions } = authStore({ [CHECK]: reply, [CUSTOMER]: ok({}) });
    const redirect = recordStates(t.store, (state) => state.auth.redirectToRegister);
    await t.dispatch(actions.otpCodeRequest({ phone: PHONE, code: CODE }));
    await settle();
    expect(request.calls.map((call) => call.url)).not.toContain('/vesk-app/cdh/confirm_user/');
    expect(redirect).not.toContain(true);
    expect(t.getState().auth).toMatchObject({
      otpValidationPending: false,
      otpValidationError: { apiError: expect.anything() },
    });
  });

  // The last column says whether the customer read from the shop counts as signed in; a failed
  // read counts as not.
  it.each([
    ['has signed the customer in', ok({ pk: 4101, first_name: 'Ayşe' }), true],
    ['has nobody signed in', ok({}), false],
    ['cannot be read either', networkDown(), false],
  ])(
    'ends a code check without an answer as the shop tells: it %s',
    async (_case, customer, signedIn) => {
      const { t, request, actions } = authStore({ [CHECK]: networkDown(), [CUSTOMER]: customer });
      await t.dispatch(actions.otpCodeRequest({ phone: PHONE, code: CODE }));
      await settle();
      // With no answer to the code check, `endFailedSessionStep` asks who is signed in before the
      // failure is shown.
      expect(request.calls[1]).toEqual({ method: 'GET', url: '/current_user/' });
      // When nobody is signed in the expected value is `false` itself, so the state must hold
      // exactly that.
      expect(t.getState().auth.auth.user).toEqual(
        signedIn && expect.objectContaining({ pk: 4101 }),
      );
      expect(t.types().includes('OTP_VALIDATION_FULFILLED')).toBe(signedIn);
      expect(t.getState().auth).toMatchObject({
        otpValidationPending: false,
        otpValidationError: signedIn
          ? []
          : { apiError: { non_field_errors: [expect.any(Object)] } },
      });
    },
  );

  // The 406 and the 429 are held back by `holdsBack`; the other rows must already fail the checks
  // before it in `refusesTheNumber`.
  it.each([
    ['a server fault of the hub', fail(500, {})],
    ['a lost connection to the hub', networkDown()],
    ['a 429 of the hub', fail(429, { detail: 'Bekleyin.' })],
    ['a 406 of the hub', fail(406, { detail: 'Bu numara kullanılamıyor.' })],
    ['a 200 of the hub that is not JSON', NOT_JSON],
    ['a CSRF refusal of the hub', CSRF_REFUSAL],
  ])('keeps the dialog on the code form after %s', async (_case, reply) => {
    // A 400 of the code check counts as a refusal of the number, which is what gets the flow as
    // far as the hub.
    const { t, actions } = authStore({ [CHECK]: fail(400, {}), [HUB]: reply });
    const redirect = recordStates(t.store, (state) => state.auth.redirectToRegister);
    await t.dispatch(actions.otpCodeRequest({ phone: PHONE, code: CODE }));
    await settle();
    expect(redirect).not.toContain(true);
    expect(t.getState().auth).toMatchObject({
      confirmUser: { pending: false, error: { apiError: expect.anything() } },
      otpSuccess: false,
    });
    // `hubCheck` has to return before its `otpReset`, which in that method belongs to the sign-up
    // path alone.
    expect(t.types()).not.toContain('OTP_RESET');
  });

  it.each([
    ['a 400', fail(400, { code: ['Kod hatalı.'] })],
    ['a 401', fail(401, { detail: 'Kimlik bilgileri verilmedi.' })],
    ['a 403', fail(403, { detail: 'Bu işlem için yetkiniz yok.' })],
    ['a 404', fail(404, { detail: 'Bu numaraya kayıtlı üyelik bulunamadı.' })],
  ])('asks the hub after %s of the code check, and follows its verdict', async (_case, reply) => {
    const known = authStore({ [CHECK]: reply, [HUB]: ok({ email_masked: 'ay***@example.com' }) });
    await known.t.dispatch(known.actions.otpCodeRequest({ phone: PHONE, code: CODE }));
    await settle();
    // The whole list is compared, so a check that did get an answer must not ask for the current
    // customer as well.
    expect(known.request.calls.map((call) => call.url)).toEqual([
      '/users/otp-login/',
      '/vesk-app/cdh/confirm_user/',
    ]);
    expect(known.t.getState().auth.redirectToEmailVerification).toBe(true);

    const unknown = authStore({ [CHECK]: reply, [HUB]: fail(404, {}) });
    const redirect = recordStates(unknown.t.store, (state) => state.auth.redirectToRegister);
    await unknown.t.dispatch(unknown.actions.otpCodeRequest({ phone: PHONE, code: CODE }));
    await settle();
    // Sign-up is looked for among the recorded states, since the pulse is lowered again before the
    // flow ends.
    expect(redirect).toContain(true);
  });

  it.each([
    ['a 400', fail(400, { phone: ['Geçersiz.'] })],
    ['a 401', fail(401, { detail: 'Kimlik bilgileri verilmedi.' })],
    ['a 403', fail(403, { detail: 'Önce telefonunuza gönderilen kodu girin.' })],
    ['a 404', fail(404, { detail: 'Müşteri bulunamadı.' })],
  ])('sends the customer to sign-up after %s of the hub', async (_case, reply) => {
    const { t, actions } = authStore({ [CHECK]: fail(404, {}), [HUB]: reply });
    const redirect = recordStates(t.store, (state) => state.auth.redirectToRegister);
    await t.dispatch(actions.otpCodeRequest({ phone: PHONE, code: CODE }));
    await settle();
    expect(redirect.filter(Boolean)).toHaveLength(1);
    expect(t.types().slice(-2)).toEqual(['LOGIN_SHOULD_NAVIGATE_SIGNUP', 'OTP_RESET']);
  });

  it('keeps the general message of a hub answer that is not JSON', async () => {
    const { t, actions } = authStore({ [CHECK]: fail(404, {}), [HUB]: NOT_JSON });
    await t.dispatch(actions.otpCodeRequest({ phone: PHONE, code: CODE }));
    await settle();
    // The body's own 'json parse error' must not reach the customer; an object with a text under
    // `tr` takes its place.
    expect(t.getState().auth.confirmUser.error).toEqual({
      apiError: { non_field_errors: [expect.objectContaining({ tr: expect.any(String) })] },
    });
  });

  it("forgets the hub's refusal when the next code is checked", async () => {
    // Read through a function in the table, so a later assignment changes what the same store gets
    // from its next code check.
    let check = fail(404, {});
    const { t, actions } = authStore({
      [CHECK]: () => check,
      [HUB]: fail(429, { detail: 'Bekleyin.' }),
    });
    await t.dispatch(actions.otpCodeRequest({ phone: PHONE, code: CODE }));
    await settle();
    expect(t.getState().auth.confirmUser.error).toEqual({ apiError: { detail: 'Bekleyin.' } });
    // A 406 does not lead to the hub, so the empty error below must come from the new check
    // itself. After a 400 the hub would answer 429 again and refill it.
    check = fail(406, { non_field_errors: ['Kod hatalı.'] });
    await t.dispatch(actions.otpCodeRequest({ phone: PHONE, code: '654321' }));
    expect(t.getState().auth.confirmUser.error).toEqual([]);
  });

  it.each([
    ['no code', ''],
    ['a code with letters', '12a456'],
  ])('refuses %s locally', async (_case, code) => {
    const { t, request, actions } = authStore({});
    await t.dispatch(actions.otpCodeRequest({ phone: PHONE, code }));
    expect(request.calls).toHaveLength(0);
    // Validation comes before `CLEAR_OTP_CODE_STATE` and the pending step, so a code refused
    // locally leaves this one type.
    expect(t.types()).toEqual(['OTP_VALIDATION_REJECTED']);
  });

  it('puts the time-out under the code field and empties the code', () => {
    const { t, actions } = authStore({});
    t.dispatch(actions.rejectLocally('Süre doldu'));
    // The clearing step goes first, so whatever it empties, the new message is written after it.
    expect(t.types()).toEqual([
      'CLEAR_OTP_CODE_STATE',
      'OTP_VALIDATION_REJECTED',
      'SHOULD_RESET_OTP_CODE',
    ]);
    expect(t.getState().auth).toMatchObject({
      otpValidationError: { validation: { code: 'Süre doldu' } },
      shouldResetOTPCode: true,
    });
  });
});

describe('the e-mail step', () => {
  it('raises its success for one state, then resets the code state', async () => {
    const { t, request, actions } = authStore({ [HUB]: ok({}) });
    const success = recordStates(t.store, (state) => state.auth.emailVerificationLogin.success);
    await t.dispatch(actions.otpVerifyEmail({ email: 'ayse.yilmaz@example.com', phone: PHONE }));
    // One hub path serves both steps: this body carries the address where the number check carries
    // the code.
    expect(request.calls[0].data).toEqual({
      phone: '5321112233',
      email: 'ayse.yilmaz@example.com',
    });
    // Undefined before the step, true on `EMAIL_VALIDATION_FULFILLED`, false once `OTP_RESET` has
    // followed.
    expect(success).toEqual([undefined, true, false]);
  });

  // A 400 keeps its messages per field, while a 500 is shown as the general message.
  it.each([
    ['a wrong address', fail(400, { email: ['Eşleşmedi.'] }), { email: ['Eşleşmedi.'] }],
    ['a server fault', fail(500, {}), { non_field_errors: [expect.any(Object)] }],
  ])('keeps the step open with the messages of %s', async (_case, reply, apiError) => {
    const { t, actions } = authStore({ [HUB]: reply });
    await t.dispatch(actions.otpVerifyEmail({ email: 'a@b.co', phone: PHONE }));
    // `emailCheck` returns from its catch block, so neither the success step nor the reset runs.
    expect(t.getState().auth.emailVerificationLogin).toEqual({
      success: false,
      pending: false,
      error: { apiError },
    });
  });
});
