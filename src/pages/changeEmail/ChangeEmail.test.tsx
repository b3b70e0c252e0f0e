/*
 * Drives the e-mail change page from typed addresses to the code dialog and the success box, with
 * requests answered by fakes. openPage signs a user in, renders the page and returns the recorded
 * requests; askCode fills both fields and submits, and press waits for the answers to settle. The
 * argument of openPage answers each POST to the change endpoint, both the one that asks for a code
 * and the one that sends it back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storage } from '@shop/platform/storage';
import { formFields } from '@testing/formFields';
import { fail, ok, routes, type FakeHandler } from '@testing/fakeRequest';
import { registerKitServices } from '@testing/kitFixtures';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { PageProps } from '@src/pages/types';

import { changeEmailPage } from './index';

/**
 * An empty async act lets pending promises and the updates they cause finish before the next
 * check.
 */
const settle = () => act(async () => {});
const REQUEST_FAILED = 'İşleminiz şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar deneyin.';
const codeSent = () => ok({ detail: 'SMS gönderildi.' }, 200, { date: new Date().toUTCString() });

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A set time left by one test could make the next one reopen the dialog instead of asking for a
  // code.
  await storage.removeItem('EMAIL_CHANGE_OTP_SET_TIME');
});
afterEach(() => jest.restoreAllMocks());

async function openPage(change: FakeHandler = codeSent) {
  const { t, request } = pageStore(
    routes({
      'GET /users/profile/': ok({ email: 'ayse@example.com' }),
      'GET /csrf_token/': ok({ csrf_token: 'token' }),
      'POST /users/email-change/': change,
    }),
  );
  registerKitServices();
  t.dispatch(
    t.containers.auth.actions.currentUserFulfilled({ pk: 4101, email: 'ayse@example.com' }),
  );
  // Built from the test store's own containers, so the page's actions and the state they change
  // belong together.
  const Page = changeEmailPage(t.containers);
  const props = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: { name: 'Email', key: 'Email', params: { title: { tr: 'E-posta değiştirme' } } },
  } as unknown as PageProps;
  // kitServices is false because registerKitServices has already run above.
  renderWithProviders(<Page {...props} />, { store: t.store, kitServices: false });
  await settle();
  return { t, request };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await settle();
}
/**
 * Keeps the POSTs alone, so the profile and token reads do not count.
 */
const posts = (request: Awaited<ReturnType<typeof openPage>>['request']) =>
  request.calls.filter((call) => call.method === 'POST').map(formFields);
/**
 * The default address has capitals, a Turkish letter and a trailing space, so the first test can
 * see all three folded away in the posted fields.
 */
async function askCode(address = 'Yeni.Adres@Örnek.com ') {
  type('email-new', address);
  type('email-repeat', address);
  await press('email-submit');
}

describe('the e-mail change page', () => {
  it('shows the current address, folds the typed ones and opens the code dialog', async () => {
    const { request } = await openPage();
    expect(screen.getByTestId('email-current').props.value).toBe('ayse@example.com');
    await askCode();
    expect(posts(request)[0].slice(0, 2)).toEqual([
      ['email', 'yeni.adres@ornek.com'],
      ['repeat_email', 'yeni.adres@ornek.com'],
    ]);
    expect(screen.getByTestId('sms-verification')).toBeTruthy();
  });

  it('keeps mismatched addresses and says why, sending nothing', async () => {
    const { request } = await openPage();
    type('email-new', 'a@example.com');
    type('email-repeat', 'b@example.com');
    await press('email-submit');
    expect(posts(request)).toEqual([]);
    expect(screen.getByText('Email Eşleşmiyor')).toBeTruthy();
    expect(screen.getByTestId('email-repeat').props.value).toBe('b@example.com');
  });

  it('shows a refused code in the dialog and keeps it open; a right code shows the success box', async () => {
    // Answers by the presence of code: a form without one asks for the SMS, 123456 completes the
    // change, and another value is refused with 400.
    const reply: FakeHandler = (record) => {
      const code = formFields(record).find(([key]) => key === 'code')?.[1];
      if (code === undefined) return codeSent();
      return code === '123456'
        ? ok({ detail: 'Bağlantı gönderildi.' })
        : fail(400, { code: ['Girdiğiniz kod hatalı.'] });
    };
    await openPage(reply);
    await askCode();
    type('sms-code', '000000');
    await press('sms-verify');
    expect(screen.getByText('Girdiğiniz kod hatalı.')).toBeTruthy();
    expect(screen.getByTestId('sms-verification')).toBeTruthy();
    type('sms-code', '123456');
    await press('sms-verify');
    expect(screen.queryByTestId('sms-verification')).toBeNull();
    expect(screen.getByText('Yeni E-posta Adresinize Mail Gonderildi')).toBeTruthy();
  });

  it('reopens the dialog within the window without a request, with an empty code', async () => {
    const { request } = await openPage();
    await askCode();
    type('sms-code', '12');
    await press('sms-close');
    expect(screen.queryByTestId('sms-verification')).toBeNull();
    await press('email-submit');
    // Still the one POST of askCode: the second submit shows the dialog again without asking for
    // another code.
    expect(posts(request)).toHaveLength(1);
    expect(screen.getByTestId('sms-code').props.value).toBe('');
  });

  // Only the refusal that names a field shows its own text; the other three fall back to the
  // general message, among them a 200 answer whose body reports a parse error.
  it.each([
    ['a refusal', fail(400, { email: ['Bu adres kullanımda.'] }), 'Bu adres kullanımda.'],
    ['a server fault', fail(500, '<html>'), REQUEST_FAILED],
    ['an answer that is not JSON', ok({ error: 'json parse error' }), REQUEST_FAILED],
    ['a refusal with an empty body', fail(400, {}), REQUEST_FAILED],
  ])('shows the message of %s and keeps the typed addresses', async (_case, reply, message) => {
    await openPage(() => reply);
    await askCode('kayitli@example.com');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('email-new').props.value).toBe('kayitli@example.com');
    expect(screen.queryByTestId('sms-verification')).toBeNull();
  });
});
