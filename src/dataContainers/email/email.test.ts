/*
 * Tests the e-mail change against a fake back end: the code request with its 60-second window, the
 * resend and completion in the dialog, and the framework's password-confirmed form. The clock
 * stands still at `NOW` and the stored window is removed before each case, so a window's age comes
 * from the stored record or the answer's date header. The cases then check the posted forms, the
 * order of action types, the slice and the stored record.
 */
import type * as EmailFramework from '@shop/dataContainers/email';
import { storage } from '@shop/platform/storage';
import type { RequestRecord } from '@shop/request/types';
import { formFields } from '@testing/formFields';
import { appTestStore, containerStore } from '@testing/app/appTestStore';
import {
  fail,
  fakeRequest,
  ok,
  routes,
  type FakeHandler,
  type FakeReply,
} from '@testing/fakeRequest';

/**
 * Route keys are a method and a path; a case replaces a default reply by giving its own under the
 * same key.
 */
const CHANGE = 'POST /users/email-change/';
const CSRF = 'GET /csrf_token/';
/**
 * A whole second: an HTTP date header carries no milliseconds, so only such a value comes back
 * from the header unchanged.
 */
const NOW = Date.parse('2026-12-28T09:00:00Z');
const form = { email: 'yeni@example.com', repeat_email: 'yeni@example.com' };
/**
 * The token read is a call too, so the number of forms sent is counted from the POSTs alone.
 */
const posts = (calls: RequestRecord[]) => calls.filter((call) => call.method === 'POST');

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  // Storage can outlive a case, and a window left in it would hold for any address in a new store,
  // so the next submit would send nothing.
  await storage.removeItem('EMAIL_CHANGE_OTP_SET_TIME');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Runs on through all the cases without a reset, which is why the assertion on the token reads the
 * counter instead of a fixed number.
 */
let tokens = 0;
const emailStore = (table: Record<string, FakeHandler | FakeReply> = {}) =>
  containerStore(
    'email',
    routes({
      // A function, so that each read hands out a new token: the first gives `token-1`, the second
      // `token-2`.
      [CSRF]: () => ok({ csrf_token: `token-${++tokens}` }),
      [CHANGE]: ok({ detail: 'SMS gönderildi.' }, 200, { date: new Date(NOW).toUTCString() }),
      ...table,
    }),
  );

// A window from an earlier run: the record holds its time only.
const storeWindow = (secondsAgo: number) =>
  storage.setItem(
    'EMAIL_CHANGE_OTP_SET_TIME',
    JSON.stringify({ lastResponseDate: NOW - secondsAgo * 1000, secondsPassed: 0 }),
  );
/**
 * The text `null` parses to `null`, so a missing record reads as `null` and not as a parse error.
 */
const storedWindow = async () =>
  JSON.parse((await storage.getItem('EMAIL_CHANGE_OTP_SET_TIME')) ?? 'null') as unknown;

describe('asking for the e-mail change code', () => {
  it('posts the addresses with a fresh token, stores the window and then opens the dialog', async () => {
    const { t, request, actions } = emailStore();
    await t.dispatch(actions.sendEmailForm(form));
    const [post] = posts(request.calls);
    // The order of the fields counts: the addresses come first and the token last, as the actions
    // add it after the form's own fields.
    expect(formFields(post)).toEqual([
      ...Object.entries(form),
      ['csrfmiddlewaretoken', `token-${tokens}`],
    ]);
    expect(post.headers).toEqual({
      referer: 'https://www.vesktirven.com/',
      'x-requested-with': 'XMLHttpRequest',
    });
    // The seconds must be set before `SEND_EMAIL_FORM`, the action that opens the dialog, or it
    // would show with the former window's time.
    expect(t.types()).toEqual([
      'SEND_EMAIL_FORM_PENDING',
      'EMAIL_CHANGE_OTP_SET_TIME',
      'SEND_EMAIL_FORM',
    ]);
    expect(t.getState().email).toMatchObject({
      isSuccess: true,
      secondsPassed: 0,
      lastResponseDate: NOW,
    });
    expect(await storedWindow()).toEqual({ lastResponseDate: NOW, secondsPassed: 0 });
  });

  // The columns are the age of the first code, the address it went to, the forms sent by the
  // second submit and the seconds then shown. At 59 s with the same address the window still runs,
  // so 0 forms go out and the dialog opens at 59. At 60 s it is over, and at 10 s the address
  // differs, so both send 1 form and start from 0.
  it.each([
    ['59 s after the code for the same address', 59, form.email, 0, 59],
    ['60 s after it', 60, form.email, 1, 0],
    ['10 s after a code for another address', 10, 'eski@example.com', 1, 0],
  ])('%s', async (_case, secondsAgo, address, sent, seconds) => {
    // With the clock frozen, dating the answer back is what ages the window. A newly sent code
    // still shows 0 seconds, since the count is set to 0 whatever the header says.
    const { t, request, actions } = emailStore({
      [CHANGE]: ok({}, 200, { date: new Date(NOW - secondsAgo * 1000).toUTCString() }),
    });
    await t.dispatch(actions.sendEmailForm({ email: address, repeat_email: address }));
    // The first submit posts a form of its own, so only the difference belongs to the second.
    const before = posts(request.calls).length;
    await t.dispatch(actions.sendEmailForm(form));
    expect(posts(request.calls).length - before).toBe(sent);
    expect(t.getState().email).toMatchObject({ isSuccess: true, secondsPassed: seconds });
    // Both outcomes, a reopened window and a newly sent code, end with the same two actions.
    expect(t.types().slice(-2)).toEqual(['EMAIL_CHANGE_OTP_SET_TIME', 'SEND_EMAIL_FORM']);
  });

  it('keeps no address in the stored window: one from an earlier run holds for any address', async () => {
    // Written straight to storage, so the actions remember no address for this window and accept
    // any.
    await storeWindow(10);
    const { t, request, actions } = emailStore();
    await t.dispatch(
      actions.sendEmailForm({ email: 'eski@example.com', repeat_email: 'eski@example.com' }),
    );
    expect(posts(request.calls)).toEqual([]);
    expect(t.getState().email).toMatchObject({ isSuccess: true, secondsPassed: 10 });
    // Reopening writes the record again with 10 seconds passed but keeps its start time, so the
    // window is not prolonged.
    expect(await storedWindow()).toEqual({ lastResponseDate: NOW - 10_000, secondsPassed: 10 });
    // Without this the second submit would find the 10-second-old window and send nothing.
    await t.dispatch(actions.clearAsyncStorage());
    await t.dispatch(actions.sendEmailForm(form));
    expect(await storedWindow()).toEqual({ lastResponseDate: NOW, secondsPassed: 0 });
  });

  it('refuses mismatched addresses locally and sends nothing', async () => {
    const { t, request, actions } = emailStore();
    await t.dispatch(
      actions.sendEmailForm({ email: 'a@example.com', repeat_email: 'b@example.com' }),
    );
    // Not even the token is read, because validation comes before any request.
    expect(request.calls).toEqual([]);
    expect(t.getState().email).toMatchObject({
      pending: false,
      error: { validation: { repeatEmail: expect.any(Array) } },
    });
  });

  // The first refusal passes through with its own detail, while a failed CSRF check and a
  // successful answer without a token both become a general form error.
  it.each([
    ['refused', fail(403, { detail: 'Yetkiniz yok.' }), { detail: 'Yetkiniz yok.' }],
    [
      'refused by the CSRF check',
      fail(403, { detail: 'CSRF Failed' }),
      { non_field_errors: [{ tr: expect.any(String) }] },
    ],
    ['answered without a token', ok({}), { non_field_errors: [{ tr: expect.any(String) }] }],
  ])('stops the form when the token read is %s', async (_case, reply, apiError) => {
    const { t, request, actions } = emailStore({ [CSRF]: reply });
    await t.dispatch(actions.sendEmailForm(form));
    expect(posts(request.calls)).toEqual([]);
    expect(t.getState().email).toMatchObject({
      pending: false,
      isSuccess: false,
      error: { apiError },
    });
    // The token is read before the form is posted and the window is written last, so a failure
    // here leaves no record behind.
    expect(await storage.getItem('EMAIL_CHANGE_OTP_SET_TIME')).toBeNull();
  });

  it('keeps the form closed and the window unwritten when the back end refuses the address', async () => {
    const { t, actions } = emailStore({ [CHANGE]: fail(400, { email: ['Bu adres kullanımda.'] }) });
    await t.dispatch(actions.sendEmailForm(form));
    expect(t.getState().email).toMatchObject({
      isSuccess: false,
      error: { apiError: { email: ['Bu adres kullanımda.'] } },
    });
    // With no window stored, the user can correct the address and submit again without waiting out
    // 60 seconds.
    expect(await storage.getItem('EMAIL_CHANGE_OTP_SET_TIME')).toBeNull();
  });
});

describe('in the code dialog', () => {
  it('resends whatever the window says and leaves the window as it was', async () => {
    await storeWindow(10);
    const { t, request, actions } = emailStore();
    // The `resend` flag is looked at before the stored window, so a window only 10 seconds old
    // does not hold the code back.
    await t.dispatch(actions.sendEmailForm({ ...form, resend: true }));
    expect(posts(request.calls)).toHaveLength(1);
    // A resend reports through its own types, without `SEND_EMAIL_FORM_PENDING`, so the form's
    // state stays as it was.
    expect(t.types()).toEqual(['EMAIL_CHANGE_OTP_PENDING', 'EMAIL_CHANGE_OTP_SUCCESS']);
    expect(JSON.parse((await storage.getItem('EMAIL_CHANGE_OTP_SET_TIME')) ?? '')).toMatchObject({
      lastResponseDate: NOW - 10_000,
    });
  });

  it('completes with the code and closes the dialog', async () => {
    // One reply serves both posts, the code request and the completion, as they go to the same
    // address.
    const { t, request, actions } = emailStore({
      [CHANGE]: ok({ detail: 'Onay bağlantısı gönderildi.' }),
    });
    await t.dispatch(actions.sendEmailForm(form));
    await t.dispatch(actions.changeEmailRequest({ ...form, code: '123456' }));
    // Index 0 is the form that asked for the code.
    const completion = posts(request.calls)[1];
    expect(formFields(completion).map(([key]) => key)).toEqual([
      'email',
      'repeat_email',
      'code',
      'csrfmiddlewaretoken',
    ]);
    // `isSuccess` opened the dialog, so its return to false closes it, while `email` now holds the
    // completion's answer.
    expect(t.getState().email).toMatchObject({
      changeEmailSuccess: true,
      isSuccess: false,
      email: { detail: 'Onay bağlantısı gönderildi.' },
    });
  });

  it('keeps the dialog open with the refusal of a wrong code', async () => {
    const { t, actions } = emailStore({
      // Both posts share one address, so the handler tells them apart by the `code` field, which
      // only the completion sends.
      [CHANGE]: (record) =>
        formFields(record).some(([key]) => key === 'code')
          ? fail(400, { code: ['Kod hatalı.'] })
          : ok({}, 200, { date: new Date(NOW).toUTCString() }),
    });
    await t.dispatch(actions.sendEmailForm(form));
    await t.dispatch(actions.changeEmailRequest({ ...form, code: '000000' }));
    expect(t.getState().email).toMatchObject({
      isSuccess: true,
      changeEmailSuccess: false,
      changeEmailError: { apiError: { code: ['Kod hatalı.'] } },
    });
  });

  it('starts a new visit with the window kept', async () => {
    const { t, actions } = emailStore();
    await t.dispatch(actions.sendEmailForm(form));
    // Despite its name this action resets the slice for a new visit: the form's fields go back and
    // the window's time stays.
    t.dispatch(actions.getState());
    expect(t.getState().email).toMatchObject({
      isSuccess: false,
      email: {},
      lastResponseDate: NOW,
    });
  });
});

describe('the window and the plain request', () => {
  it('reads the stored window as it stands, and forgets it on request', async () => {
    const { t, actions } = emailStore();
    expect(await actions.getTimeFromStorage()).toBeNull();
    await t.dispatch(actions.sendEmailForm(form));
    expect(JSON.parse((await actions.getTimeFromStorage()) ?? '')).toEqual({
      lastResponseDate: NOW,
      secondsPassed: 0,
    });
    await t.dispatch(actions.clearAsyncStorage());
    expect(await actions.getTimeFromStorage()).toBeNull();
    // Whole seconds: a stored or kept time that reads as a window long over.
    expect(t.types().at(-1)).toBe('EMAIL_CHANGE_OTP_SET_TIME');
    expect(t.getState().email).toMatchObject({ lastResponseDate: Math.floor(NOW / 1000) });
  });

  it('posts a plain form with the account headers and hands back the answer', async () => {
    const { request, actions } = emailStore();
    // Hides the outer `form`: this one is ready-made form data, sent as it is with no validation
    // and no token.
    const form = new FormData();
    form.append('email', 'yeni@example.com');
    const answer = await actions.bareboneOTPRequest(form);
    expect(answer.data).toEqual({ detail: 'SMS gönderildi.' });
    expect(posts(request.calls)).toEqual([
      expect.objectContaining({
        url: '/users/email-change/',
        data: form,
        headers: { referer: 'https://www.vesktirven.com/', 'x-requested-with': 'XMLHttpRequest' },
      }),
    ]);
  });
});

describe('the framework’s password-confirmed change', () => {
  const withPassword = { ...form, password: 'Sifre.2026' };
  const FRAMEWORK = '@shop/dataContainers/email';
  const frameworkStore = (reply: FakeReply) => {
    // The token route answers without a token, and the framework's form is still posted, with no
    // token field in it.
    const request = fakeRequest(routes({ [CSRF]: ok({}), [CHANGE]: reply }));
    const t = appTestStore({ request, modules: [FRAMEWORK] });
    // The framework's own class, from the copy of the modules this store's registry serves.
    const { EmailBase } = t.modules[FRAMEWORK] as typeof EmailFramework;
    // Built on the same fake request and the container's own addresses, so its calls show up in
    // `request.calls`.
    const framework = new EmailBase.EmailActions(request, {
      urls: t.containers.email.actions.$urls,
    });
    return { t, request, framework };
  };

  it('posts the addresses and the password as a form, and opens on the answer', async () => {
    const { t, request, framework } = frameworkStore(ok({ detail: 'Onay bağlantısı gönderildi.' }));
    await t.dispatch(framework.sendEmailForm(withPassword));
    const [post] = posts(request.calls);
    expect(formFields(post)).toEqual(Object.entries(withPassword));
    expect(post.headers).toEqual({
      referer: 'https://www.vesktirven.com/',
      'x-requested-with': 'XMLHttpRequest',
    });
    // There is no set-time action between the two, as this flow keeps no code window.
    expect(t.types()).toEqual(['SEND_EMAIL_FORM_PENDING', 'SEND_EMAIL_FORM']);
    expect(t.getState().email).toMatchObject({
      pending: false,
      isSuccess: true,
      email: { detail: 'Onay bağlantısı gönderildi.' },
    });
  });

  // A password of `abc` stops at the local check, so 0 forms go out and the error sits under
  // `validation`. The valid one is posted once and the 400 lands under `apiError`.
  it.each([
    ['a password the local check refuses', { ...withPassword, password: 'abc' }, 0, 'validation'],
    ['a refusal of the back end', withPassword, 1, 'apiError'],
  ])('ends rejected on %s', async (_case, sent, posted, kind) => {
    const { t, request, framework } = frameworkStore(fail(400, { password: ['Şifre hatalı.'] }));
    await t.dispatch(framework.sendEmailForm(sent));
    expect(posts(request.calls)).toHaveLength(posted);
    expect(t.getState().email).toMatchObject({ pending: false, isSuccess: false });
    expect(t.getState().email.error).toHaveProperty(kind);
  });
});
