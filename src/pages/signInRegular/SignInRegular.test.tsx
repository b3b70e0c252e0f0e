/*
 * Runs the e-mail sign-in and forgotten-password pages against a test store whose requests are
 * answered from a table of fake replies. openPage builds the store, wraps the chosen view in its
 * logic and hands back the request log and the navigation mocks; the cases then type and press by
 * test id. They check that local faults send nothing, that a refusal shows with the button or
 * under its own field, and that the page leaves only when a sign-in brings a customer it did not
 * start with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { focus } from '@shop/platform/focus/fake';
import { deferred, fail, ok, routes, type FakeHandler, type FakeReply } from '@testing/fakeRequest';
import { registerKitServices } from '@testing/kitFixtures';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { PageProps } from '@src/pages/types';
import { ForgotPasswordView } from '@src/pages/forgotPassword/ForgotPasswordView';
import { withForgotPassword } from '@src/pages/forgotPassword/withForgotPassword';

import { SignInRegularView } from './SignInRegularView';
import { withSignInRegular } from './withSignInRegular';

/**
 * Both values pass the local checks, so a form filled with them gets as far as the request.
 */
const REVIEW = { email: 'inceleme@vesktirven.com', password: 'Inceleme.2026' };

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
// Puts the real console.warn back, so the silence set up before each test does not outlast it.
afterEach(() => jest.restoreAllMocks());

function openPage(
  which: 'signIn' | 'forgot',
  table: Record<string, FakeHandler | FakeReply>,
  params = {},
  signedIn?: { pk: number },
) {
  // The case's table is spread last: its own 'GET /current_user/' entry takes the place of the
  // default customer, pk 4102.
  const { t, request } = pageStore(
    routes({ 'GET /current_user/': ok({ pk: 4102, first_name: 'Deniz' }), ...table }),
  );
  // Dispatched before the page is drawn, so the page's first render already sees this customer and
  // takes that pk as its starting point.
  if (signedIn) t.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: signedIn });
  registerKitServices();
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  const Page =
    which === 'signIn'
      ? withSignInRegular(SignInRegularView, t.containers)
      : withForgotPassword(ForgotPasswordView, t.containers);
  const props = {
    navigation,
    route: { name: 'Page', key: 'Page', params },
  } as unknown as PageProps;
  renderWithProviders(<Page {...props} />, { store: t.store, kitServices: false });
  return { t, request, navigation };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the promises started by the press settle before the next expectation reads
 * the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('e-mail and password sign-in', () => {
  it('checks locally: a malformed address and a short password, nothing sent', async () => {
    const { request } = openPage('signIn', {});
    // 'inceleme@' has no domain and 'abc' has three characters where six are asked for, so both
    // fields fail at once.
    type('login-email', 'inceleme@');
    type('login-password', 'abc');
    await press('login-submit');
    expect(request.calls).toHaveLength(0);
    expect(screen.getByText('Geçerli bir email adresi girmelisiniz')).toBeTruthy();
    expect(screen.getByText('En az 6 karakter olmalı ve en az bir harf içermeli')).toBeTruthy();
  });

  // Each row is a case name, the reply and the text expected. A string must match the whole text,
  // a regular expression only a part. The refusals with readable words show those words; the 500,
  // the number in place of a message and the empty body fall back to the general message.
  it.each([
    [
      'a refusal',
      fail(400, { non_field_errors: ['E-posta adresiniz veya şifreniz hatalı.'] }),
      'E-posta adresiniz veya şifreniz hatalı.',
    ],
    [
      'a server fault',
      fail(500, { detail: 'Server error.' }),
      /İşleminiz şu anda gerçekleştirilemiyor/,
    ],
    [
      'a refusal that says only its detail',
      fail(403, { detail: 'Hesap kilitli.' }),
      'Hesap kilitli.',
    ],
    [
      'a refusal of a field the form lacks',
      fail(400, { username: ['Bu alan geçersiz.'] }),
      'Bu alan geçersiz.',
    ],
    ['a refusal that says nothing readable', fail(400, { username: 7 }), /İşleminiz şu anda/],
    ['a refusal with an empty body', fail(403, {}), /İşleminiz şu anda/],
  ])('shows %s with the button and keeps what was typed', async (_case, reply, message) => {
    openPage('signIn', { 'POST /users/login/': reply });
    type('login-email', REVIEW.email);
    type('login-password', 'yanlis-sifre');
    await press('login-submit');
    expect(screen.getByText(message)).toBeTruthy();
    // The inputs are taken off the screen while the request runs and drawn anew afterwards; the
    // address is still there because the logic around the view holds it.
    expect(screen.getByTestId('login-email').props.value).toBe(REVIEW.email);
  });

  // Without a redirectPage the page goes back; with one it is replaced by that page.
  it.each([
    ['goes back', {}, 'goBack'],
    [
      'replaces itself by the page asked for',
      { redirectPage: { name: 'Orders', params: { a: 1 } } },
      'replace',
    ],
  ])('once signed in %s', async (_case, params, move) => {
    const { navigation, request } = openPage(
      'signIn',
      { 'POST /users/login/': ok({ key: 'k' }) },
      params,
    );
    type('login-email', REVIEW.email);
    type('login-password', REVIEW.password);
    await press('login-submit');
    // The typed e-mail address travels under the key username.
    expect(request.calls[0]).toMatchObject({
      data: { username: REVIEW.email, password: REVIEW.password },
    });
    expect(navigation[move as 'goBack' | 'replace']).toHaveBeenCalledTimes(1);
    if (move === 'replace') expect(navigation.replace).toHaveBeenCalledWith('Orders', { a: 1 });
  });

  it('keeps its spinner from the sign-in until the customer arrives, then leaves', async () => {
    // Holds the customer's answer open, so the test can look at the moment between the accepted
    // sign-in and the customer's arrival.
    const answer = deferred<void>();
    const { navigation } = openPage('signIn', {
      'POST /users/login/': ok({ key: 'k' }),
      'GET /csrf_token/': ok({}),
      'GET /current_user/': () => answer.promise.then(() => ok({ pk: 4102, first_name: 'Deniz' })),
    });
    type('login-email', REVIEW.email);
    type('login-password', REVIEW.password);
    await press('login-submit');
    // Signed in but not yet known: no form to press again, signed out.
    expect(screen.queryByTestId('login-submit')).toBeNull();
    // Leaving waits for the customer's pk, not for the sign-in's own reply.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Resolving inside act lets the customer reach the store and the page's effect run before the
    // next check.
    await act(async () => answer.resolve());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('does not move when the answer brings the customer who was signed in already', async () => {
    // The customer already signed in has pk 4102, the same as the default answer, so the pk never
    // changes.
    const { t, navigation } = openPage('signIn', {}, {}, { pk: 4102 });
    await act(async () => {
      await t.dispatch(t.containers.auth.actions.getCurrentUserForLogin());
    });
    // Shows that the action ran to its end, so the missing goBack is not just an answer still on
    // its way.
    expect(t.getState().auth.loginCompleted).toBe(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('forgotten password', () => {
  it('opens on the form after an earlier success, and mails the link', async () => {
    const { t, request } = openPage('forgot', { 'POST users/password/reset/': ok({}) });
    // Checked before any typing or pressing, so the action comes from opening the page.
    expect(t.types()).toContain('FORGOT_PASSWORD_INITIAL_STATE');
    type('forgot-password-email', 'ayse.yilmaz@example.com');
    await press('forgot-password-submit');
    expect(request.calls).toHaveLength(1);
    expect(screen.getByTestId('forgot-password-back')).toBeTruthy();
  });

  it('shows a malformed address under the field', async () => {
    const { request } = openPage('forgot', {});
    type('forgot-password-email', 'ayse');
    await press('forgot-password-submit');
    expect(request.calls).toHaveLength(0);
    expect(screen.getByText('Geçerli bir email adresi girmelisiniz')).toBeTruthy();
  });
});

describe('a refused field of the e-mail forms', () => {
  // "as const" keeps 'signIn' and 'forgot' as literal types, which openPage asks for.
  it.each([
    [
      'the sign-in',
      'signIn',
      'POST /users/login/',
      'login-password',
      { password: ['Şifre hatalı.'] },
    ],
    [
      'the forgotten password',
      'forgot',
      'POST users/password/reset/',
      'forgot-password-email',
      { email: ['Bu adresle kayıtlı bir üye yok.'] },
    ],
  ] as const)(
    'shows under its field on %s, which takes the focus',
    async (_case, which, call, field, body) => {
      openPage(which, { [call]: fail(400, body) });
      // The sign-in checks both fields locally first: with an empty address nothing would be sent
      // and the refusal would never come.
      if (which === 'signIn') type('login-email', REVIEW.email);
      type(field, which === 'signIn' ? 'yanlis-sifre' : 'ayse@example.com');
      // Forgets earlier moves, so the list below holds only what the submit causes.
      focus.clear();
      await press(which === 'signIn' ? 'login-submit' : 'forgot-password-submit');
      const [text] = Object.values(body)[0];
      const message = screen.getByText(text);
      // Tied to the field it stands under.
      expect(screen.getByTestId(field).props['aria-describedby']).toBe(message.props.nativeID);
      // Exactly one move, to the refused field: the submit button drawn again must not take the
      // focus as well.
      expect(
        focus.moves.map(({ to }) => (to as { props: { testID?: string } }).props.testID),
      ).toEqual([field]);
    },
  );
});
