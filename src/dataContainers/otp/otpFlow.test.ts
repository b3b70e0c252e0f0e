/*
 * Checks how a code request goes through the 60-second window: when it is sent, when the stored
 * window answers in its place, and what a lost or refused request leaves behind. The device clock
 * is a variable that the tests move, while the shop's time comes from a fixed "date" header, so
 * the two can be set apart on purpose. A test dispatches `otpRequest`, sometimes after storing a
 * window, and then compares the calls, the dispatched types, the `auth` state and the stored
 * record. The last group shortens the request time limit to see how it bounds the second attempt.
 */
import { appTestStore, containerStore, type AppTestStore } from '@testing/app/appTestStore';
import {
  deferred,
  fail,
  networkDown,
  fakeRequest,
  ok,
  routes,
  type FakeHandler,
  type FakeReply,
} from '@testing/fakeRequest';

const PHONE = '05321112233';
const OTHER = '05329998877';
const SERVER_DATE = 'Mon, 28 Dec 2026 09:00:00 GMT';
const SERVER_MS = Date.parse(SERVER_DATE);
const CODE_SENT = ok({ detail: 'sent' }, 200, { date: SERVER_DATE });

let now = SERVER_MS;
beforeEach(() => {
  now = SERVER_MS;
  // The mock reads `now` at each call, so assigning the variable moves the clock for code that
  // runs later. Timers are not mocked and still run in real time.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  // The profile container's path is not there in every build of the registry.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * No answer, each time. A flow that asks a third time is answered, so that a flow which never
 * stops asking fails its test instead of running away.
 */
function lostEveryTime(): FakeHandler {
  // The count belongs to one handler, so each call of `lostEveryTime` starts afresh. Requests one
  // and two are lost, the third gets the 503.
  let asked = 0;
  return () => ((asked += 1) > 2 ? fail(503, { detail: 'asked again' }) : networkDown());
}

const authStore = (table: Record<string, FakeHandler | FakeReply>) =>
  containerStore('auth', routes(table));

/**
 * With nothing stored the text 'null' is parsed, so callers get null rather than a parse error.
 */
const stored = async (t: AppTestStore) =>
  JSON.parse((await t.containers.auth.actions.getTimeFromStorage()) ?? 'null');

describe('the code-request window', () => {
  // The rows walk the limits of `secondsPassed`. After 59 s the window still runs; at 60 s it is
  // over and a code is sent. A clock 30 s behind gives -30, raised to 0, so the window holds; one
  // 2 min ahead gives 120, cut to 60, so it is over. With nothing stored the start counts as 0,
  // which is long over.
  it.each([
    // [case, stored window (ms) or none, device time, sends, secondsPassed after]
    ['nothing stored', null, SERVER_MS, true, 0],
    ['59 s after a code', SERVER_MS, SERVER_MS + 59_000, false, 59],
    ['60 s after a code', SERVER_MS, SERVER_MS + 60_000, true, 0],
    ['a device clock 30 s behind', SERVER_MS, SERVER_MS - 30_000, false, 0],
    ['a device clock 2 min ahead', SERVER_MS, SERVER_MS + 120_000, true, 0],
  ])('%s', async (_case, windowStart, deviceTime, sends, seconds) => {
    const { t, request, actions } = authStore({ 'POST /users/otp-login/': CODE_SENT });
    if (windowStart !== null) {
      await t.dispatch(
        actions.otpSmsFulfilled({
          lastResponseDate: windowStart,
          secondsPassed: 0,
          previousPhone: PHONE,
        }),
      );
    }
    // The clock moves only after the window has been stored, so the distance between the two is
    // exactly the row's.
    now = deviceTime;
    await t.dispatch(actions.otpRequest({ phone: PHONE }));
    expect(request.calls).toHaveLength(sends ? 1 : 0);
    expect(t.getState().auth).toMatchObject({
      secondsPassed: seconds,
      otpSuccess: true,
      otpPending: false,
    });
    // Sent or not, the flow ends in `windowFulfilled`, and the seconds must be in the state before
    // the dialog opens.
    expect(t.types().slice(-2)).toEqual(['OTP_SET_TIME', 'OTP_FULFILLED']);
  });

  it("keeps the answer's date and the number, and sends the record unchanged with the site's referer", async () => {
    const { t, request, actions } = authStore({ 'POST /users/otp-login/': CODE_SENT });
    // The device runs 5 s ahead of the header, so the stored time below shows which of the two was
    // used.
    now = SERVER_MS + 5_000;
    await t.dispatch(actions.otpRequest({ phone: PHONE, resend: true }));
    expect(request.calls[0]).toEqual({
      method: 'POST',
      url: '/users/otp-login/',
      data: { phone: PHONE, resend: true },
      headers: { referer: 'https://www.vesktirven.com//login/?next=/' },
    });
    // `resend` clears the time-out message before the pending step; a request without the flag has
    // no such type.
    expect(t.types()).toEqual([
      'CLEAR_TIMEOUT_VALIDATION',
      'OTP_PENDING',
      'OTP_SET_TIME',
      'OTP_FULFILLED',
    ]);
    expect(await stored(t)).toEqual({
      lastResponseDate: SERVER_MS,
      secondsPassed: 0,
      previousPhone: PHONE,
    });
  });

  it('takes the device time when the answer has no date, so the window still holds', async () => {
    const { t, request, actions } = authStore({ 'POST /users/otp-login/': ok({}) });
    await t.dispatch(actions.otpRequest({ phone: PHONE }));
    expect((await stored(t)).lastResponseDate).toBe(SERVER_MS);
    // The window started at the device time of the first request, so 20 s later the second one
    // finds 20 seconds used and sends nothing.
    now += 20_000;
    await t.dispatch(actions.otpRequest({ phone: PHONE }));
    expect(request.calls).toHaveLength(1);
    expect(t.getState().auth.secondsPassed).toBe(20);
  });

  it('opens the dialog at once for another number, then sends its code', async () => {
    const { t, request, actions } = authStore({ 'POST /users/otp-login/': CODE_SENT });
    await t.dispatch(actions.otpRequest({ phone: PHONE }));
    now += 20_000;
    await t.dispatch(actions.otpRequest({ phone: OTHER }));
    expect(request.calls.map((call) => (call.data as { phone: string }).phone)).toEqual([
      PHONE,
      OTHER,
    ]);
    // Two rounds of three. The first stores a seconds count as the start; read as milliseconds it
    // lies in January 1970, so the second round finds the window over and sends the code for the
    // new number.
    expect(t.types().slice(-6)).toEqual([
      'OTP_PENDING',
      'OTP_SET_TIME',
      'OTP_FULFILLED',
      'OTP_PENDING',
      'OTP_SET_TIME',
      'OTP_FULFILLED',
    ]);
    expect(await stored(t)).toEqual({
      lastResponseDate: SERVER_MS,
      secondsPassed: 0,
      previousPhone: OTHER,
    });
  });

  it('asks once for two taps at once; the dialog the first opens stays open', async () => {
    // The answer is held back until both taps are in, so the second meets the first one's lock.
    const answer = deferred<FakeReply>();
    const { t, request, actions } = authStore({
      'POST /users/otp-login/': () => answer.promise,
    });
    const first = t.dispatch(actions.otpRequest({ phone: PHONE }));
    const second = t.dispatch(actions.otpRequest({ phone: PHONE }));
    answer.resolve(CODE_SENT);
    await Promise.all([first, second]);
    expect(request.calls).toHaveLength(1);
    // The second tap must add no type at all: another `OTP_PENDING` could close the dialog.
    expect(t.types()).toEqual(['OTP_PENDING', 'OTP_SET_TIME', 'OTP_FULFILLED']);
    expect(t.getState().auth).toMatchObject({ otpSuccess: true, otpPending: false });
    // Once it has ended, the number may ask again: the window answers without a request.
    await t.dispatch(actions.otpRequest({ phone: PHONE }));
    expect(request.calls).toHaveLength(1);
    expect(t.types().slice(-2)).toEqual(['OTP_SET_TIME', 'OTP_FULFILLED']);
  });

  // A 429 to the repeated request is taken as proof that the lost one was served, so it opens the
  // dialog just as a sent code does.
  it.each([
    ["the shop's window", fail(429, { detail: 'Yeni bir kod için lütfen 60 saniye bekleyin.' })],
    ['a code sent now', CODE_SENT],
  ])('opens the dialog after a code request whose answer was lost, on %s', async (_c, next) => {
    const replies = [networkDown(), next];
    const { t, request, actions } = authStore({ 'POST /users/otp-login/': () => replies.shift()! });
    await t.dispatch(actions.otpRequest({ phone: PHONE }));
    expect(request.calls.map((call) => call.data)).toEqual([{ phone: PHONE }, { phone: PHONE }]);
    expect(t.getState().auth).toMatchObject({ otpSuccess: true, otpPending: false, otpError: [] });
    expect(await stored(t)).toMatchObject({ previousPhone: PHONE });
  });

  it.each([
    ['an incomplete number', '0532111'],
    ['no number', ''],
  ])('refuses %s locally, sending nothing', async (_case, phone) => {
    const { t, request, actions } = authStore({});
    await t.dispatch(actions.otpRequest({ phone }));
    expect(request.calls).toHaveLength(0);
    // The number is validated before `OTP_PENDING`, so the rejection stands alone.
    expect(t.types()).toEqual(['OTP_REJECTED']);
    expect(t.getState().auth.otpError).toHaveProperty(['validation', 'phone']);
  });

  // The last column counts the requests: any answer, even one that cannot be read, ends the flow
  // after one; only a lost connection is tried again.
  it.each([
    [
      "a 429 inside the back end's window",
      fail(429, { detail: 'Çok fazla deneme.' }),
      { detail: 'Çok fazla deneme.' },
      1,
    ],
    [
      'a refused number (406)',
      fail(406, { phone: ['Numara kabul edilmedi.'] }),
      { phone: ['Numara kabul edilmedi.'] },
      1,
    ],
    [
      'a server fault',
      fail(500, { detail: 'Server error.' }),
      { non_field_errors: [expect.objectContaining({ tr: expect.any(String) })] },
      1,
    ],
    [
      'an answer that is not JSON',
      ok({ error: 'json parse error' }),
      { non_field_errors: [expect.any(Object)] },
      1,
    ],
    ['no connection', lostEveryTime(), { non_field_errors: [expect.any(Object)] }, 2],
  ])(
    'reports %s with its message and keeps the dialog closed and the window as it was',
    async (_c, reply, apiError, asked) => {
      const { t, request, actions } = authStore({ 'POST /users/otp-login/': reply });
      await t.dispatch(actions.otpRequest({ phone: PHONE }));
      expect(request.calls).toHaveLength(asked);
      expect(t.getState().auth).toMatchObject({
        otpError: { apiError },
        otpSuccess: false,
        otpPending: false,
      });
      // The record is written only after a successful request, so a failure must not start a
      // window.
      expect(await stored(t)).toBeNull();
    },
  );

  it('shows what the shop said to the request sent again after a lost one', async () => {
    const refusal = { phone: ['Bu numaraya SMS gönderilemiyor.'] };
    // `askForCode` throws the second failure here, not the lost connection, because the second one
    // carries what the shop said.
    const replies = [networkDown(), fail(406, refusal)];
    const { t, request, actions } = authStore({ 'POST /users/otp-login/': () => replies.shift()! });
    await t.dispatch(actions.otpRequest({ phone: PHONE }));
    expect(request.calls).toHaveLength(2);
    expect(t.getState().auth).toMatchObject({ otpError: { apiError: refusal }, otpSuccess: false });
  });

  // Only a 429 to the repeated request counts as a sent code. Here it answers the first request of
  // a new flow, and nothing of the earlier loss may carry over.
  it("takes a later 429 as the shop's refusal once the flow of a lost request has ended", async () => {
    let reply = lostEveryTime();
    const { t, actions } = authStore({ 'POST /users/otp-login/': (record) => reply(record) });
    await t.dispatch(actions.otpRequest({ phone: PHONE }));
    reply = () => fail(429, { detail: 'Yeni bir kod için lütfen 60 saniye bekleyin.' });
    await t.dispatch(actions.otpRequest({ phone: PHONE }));
    expect(t.getState().auth).toMatchObject({
      otpError: { apiError: { detail: 'Yeni bir kod için lütfen 60 saniye bekleyin.' } },
      otpSuccess: false,
    });
  });

  describe('within one time limit', () => {
    // A store whose request helper allows 200 ms for an answer.
    const limitedStore = (handler: FakeHandler) => {
      const request = fakeRequest(routes({ 'POST /users/otp-login/': handler }));
      const t = appTestStore({ request, modules: ['@shop/request/request'] });
      const helper = t.modules['@shop/request/request'] as typeof import('@shop/request/request');
      // The timeout is set on this store's own copy of the module, which is why the helper is
      // taken from `t.modules`.
      helper.httpClient.defaults.timeout = 200;
      return { t, request, actions: t.containers.auth.actions };
    };

    it('sends no second request after one that took the whole time limit', async () => {
      const replies = [networkDown()];
      const { t, request, actions } = limitedStore(() => {
        // The first request uses up 200 of the 200 ms, so `left` is 0 and the failure is thrown
        // without a second try.
        now += 200;
        return replies.shift() ?? fail(503, { detail: 'asked again' });
      });
      await t.dispatch(actions.otpRequest({ phone: PHONE }));
      expect(request.calls).toHaveLength(1);
      expect(t.getState().auth).toMatchObject({ otpPending: false, otpSuccess: false });
    });

    // The mocked clock stands still, so the full 200 ms are left for the second request. The real
    // timer in `withinMs` then rejects with the first failure, which gives the general message.
    it('ends with the general message when the request sent again never answers', async () => {
      const replies = [networkDown()];
      const { t, request, actions } = limitedStore(
        () => replies.shift() ?? new Promise<never>(() => {}),
      );
      await t.dispatch(actions.otpRequest({ phone: PHONE }));
      expect(request.calls).toHaveLength(2);
      expect(t.getState().auth).toMatchObject({
        otpError: { apiError: { non_field_errors: [expect.any(Object)] } },
        otpPending: false,
        otpSuccess: false,
      });
    });
  });
});
