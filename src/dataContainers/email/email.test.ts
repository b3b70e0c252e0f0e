import { storage } from '@shop/platform/storage';
import type { RequestRecord } from '@shop/request/types';
import { formFields } from '@testing/formFields';
import { containerStore } from '@testing/app/appTestStore';
import { fail, ok, routes, type FakeHandler, type FakeReply } from '@testing/fakeRequest';

const CHANGE = 'POST /users/email-change/';
const CSRF = 'GET /csrf_token/';
const NOW = Date.parse('2026-12-28T09:00:00Z');
const form = { email: 'yeni@example.com', repeat_email: 'yeni@example.com' };
const fields = formFields;
const posts = (calls: RequestRecord[]) => calls.filter((call) => call.method === 'POST');

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  await storage.removeItem('EMAIL_CHANGE_OTP_SET_TIME');
});
afterEach(() => jest.restoreAllMocks());

let tokens = 0;
const emailStore = (table: Record<string, FakeHandler | FakeReply> = {}) =>
  containerStore(
    'email',
    routes({
      [CSRF]: () => ok({ csrf_token: `token-${++tokens}` }),
      [CHANGE]: ok({ detail: 'SMS gönderildi.' }, 200, { date: new Date(NOW).toUTCString() }),
      ...table,
    }),
  );

const storeWindow = (secondsAgo: number, address = form.email) =>
  storage.setItem(
    'EMAIL_CHANGE_OTP_SET_TIME',
    JSON.stringify({
      lastResponseDate: NOW - secondsAgo * 1000,
      secondsPassed: 0,
      previousPhone: address,
    }),
  );

describe('asking for the e-mail change code', () => {
  it('posts the addresses with a fresh token, stores the window and then opens the dialog', async () => {
    const { t, request, actions } = emailStore();
    await t.dispatch(actions.sendEmailForm(form));
    const [post] = posts(request.calls);
    expect(fields(post)).toEqual([
      ...Object.entries(form),
      ['csrfmiddlewaretoken', `token-${tokens}`],
    ]);
    expect(post.headers).toEqual({
      referer: 'https://www.vesktirven.com/',
      'x-requested-with': 'XMLHttpRequest',
    });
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
    expect(JSON.parse((await storage.getItem('EMAIL_CHANGE_OTP_SET_TIME')) ?? '')).toMatchObject({
      lastResponseDate: NOW,
    });
  });

  it.each([
    ['59 s after the code for the same address', 59, form.email, 0, 59],
    ['60 s after it', 60, form.email, 1, 0],
    ['10 s after a code for another address', 10, 'eski@example.com', 1, 0],
  ])('%s', async (_case, secondsAgo, address, sent, seconds) => {
    await storeWindow(secondsAgo, address);
    const { t, request, actions } = emailStore();
    await t.dispatch(actions.sendEmailForm(form));
    expect(posts(request.calls)).toHaveLength(sent);
    expect(t.getState().email).toMatchObject({ isSuccess: true, secondsPassed: seconds });
    expect(t.types().slice(-2)).toEqual(['EMAIL_CHANGE_OTP_SET_TIME', 'SEND_EMAIL_FORM']);
  });

  it('refuses mismatched addresses locally and sends nothing', async () => {
    const { t, request, actions } = emailStore();
    await t.dispatch(
      actions.sendEmailForm({ email: 'a@example.com', repeat_email: 'b@example.com' }),
    );
    expect(request.calls).toEqual([]);
    expect(t.getState().email).toMatchObject({
      pending: false,
      error: { validation: { repeatEmail: expect.any(Array) } },
    });
  });

  it.each([
    ['refused', fail(403, { detail: 'CSRF Failed' }), { detail: 'CSRF Failed' }],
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
    expect(await storage.getItem('EMAIL_CHANGE_OTP_SET_TIME')).toBeNull();
  });

  it('keeps the form closed and the window unwritten when the back end refuses the address', async () => {
    const { t, actions } = emailStore({ [CHANGE]: fail(400, { email: ['Bu adres kullanımda.'] }) });
    await t.dispatch(actions.sendEmailForm(form));
    expect(t.getState().email).toMatchObject({
      isSuccess: false,
      error: { apiError: { email: ['Bu adres kullanımda.'] } },
    });
    expect(await storage.getItem('EMAIL_CHANGE_OTP_SET_TIME')).toBeNull();
  });
});

describe('in the code dialog', () => {
  it('resends whatever the window says and leaves the window as it was', async () => {
    await storeWindow(10);
    const { t, request, actions } = emailStore();
    await t.dispatch(actions.sendEmailForm({ ...form, resend: true }));
    expect(posts(request.calls)).toHaveLength(1);
    expect(t.types()).toEqual(['EMAIL_CHANGE_OTP_PENDING', 'EMAIL_CHANGE_OTP_SUCCESS']);
    expect(JSON.parse((await storage.getItem('EMAIL_CHANGE_OTP_SET_TIME')) ?? '')).toMatchObject({
      lastResponseDate: NOW - 10_000,
    });
  });

  it('completes with the code and closes the dialog', async () => {
    const { t, request, actions } = emailStore({
      [CHANGE]: ok({ detail: 'Onay bağlantısı gönderildi.' }),
    });
    await t.dispatch(actions.sendEmailForm(form));
    await t.dispatch(actions.changeEmailRequest({ ...form, code: '123456' }));
    const completion = posts(request.calls)[1];
    expect(fields(completion).map(([key]) => key)).toEqual([
      'email',
      'repeat_email',
      'code',
      'csrfmiddlewaretoken',
    ]);
    expect(t.getState().email).toMatchObject({
      changeEmailSuccess: true,
      isSuccess: false,
      email: { detail: 'Onay bağlantısı gönderildi.' },
    });
  });

  it('keeps the dialog open with the refusal of a wrong code', async () => {
    const { t, actions } = emailStore({
      [CHANGE]: (record) =>
        fields(record).some(([key]) => key === 'code')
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
    t.dispatch(actions.getState());
    expect(t.getState().email).toMatchObject({
      isSuccess: false,
      email: {},
      lastResponseDate: NOW,
    });
  });
});
