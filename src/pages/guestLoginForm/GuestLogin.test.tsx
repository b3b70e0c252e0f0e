/*
 * Runs the guest-login choice and the guest form against a test store with faked requests and a
 * mocked navigation. Each test opens one page through openPage, works it by its testIDs, and then
 * checks three kinds of outcome: the navigation calls, the requests sent and the texts on the
 * screen. Deferred answers hold a request open, so that the state between the press and the reply
 * can be checked too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import checkoutAnswers from '@backend/fixtures/answers/checkout.json';
import {
  deferred,
  networkDown,
  ok,
  routes,
  type FakeHandler,
  type FakeReply,
} from '@testing/fakeRequest';
import { registerKitServices } from '@testing/kitFixtures';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { PageProps } from '@src/pages/types';
import { GuestLoginView } from '@src/pages/guestLogin/GuestLoginView';
import { withGuestLogin } from '@src/pages/guestLogin/withGuestLogin';

import { GuestLoginFormView } from './GuestLoginFormView';
import { withGuestLoginForm } from './withGuestLoginForm';

/**
 * Method and path together form the key under which the route table looks up its fake answer.
 */
const GUEST = 'POST /orders/checkout/';
/**
 * Matches a title with any Turkish text, so rewording the checkout's title does not break these
 * tests.
 */
const CHECKOUT_TITLE = { tr: expect.any(String) };

// Warnings are silenced for the length of a test; restoreAllMocks puts the real console.warn back
// afterwards.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Opens either page with the given answers. Both wrappers receive the test store's containers
 * instead of the app's, so what they dispatch lands in the store that the test inspects.
 */
function openPage(
  which: 'choice' | 'form',
  table: Record<string, FakeHandler | FakeReply> = {},
  signedIn = false,
) {
  const { t, request } = pageStore(routes(table));
  // The user is put into the store before the render, so the page finds a signed-in customer on
  // its first draw.
  if (signedIn) t.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { pk: 4101 } });
  registerKitServices();
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  // The form's starting values and rules repeat those the real page is built with; a change there
  // has to be made here as well.
  const Page =
    which === 'choice'
      ? withGuestLogin(GuestLoginView, t.containers)
      : withGuestLoginForm(
          GuestLoginFormView,
          { user_email: '', confirm: false },
          { user_email: 'email', confirm: 'confirm' },
          t.containers,
        );
  const props = {
    navigation,
    route: { name: 'Page', key: 'Page', params: {} },
  } as unknown as PageProps;
  renderWithProviders(<Page {...props} />, { store: t.store, kitServices: false });
  return { t, request, navigation };
}

/**
 * The press is wrapped in an async act so that the state updates following the request are applied
 * before the test goes on.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('guest-send')));
/**
 * Builds the checkout answer: an address refused with a message lists it under user_email, and an
 * empty argument gives an answer without errors.
 */
const withEmail = (email: string) => ({
  ...checkoutAnswers.checkout,
  errors: email ? { user_email: [email] } : {},
});

describe('the guest-login choice', () => {
  it('goes on to the checkout at once for a customer signed in already', () => {
    const { t, navigation } = openPage('choice', {}, true);
    expect(t.types()).toContain('CHECKOUT_GUEST_LOGIN_INITIAL_STATE');
    expect(navigation.replace).toHaveBeenCalledWith('Checkout', {
      title: CHECKOUT_TITLE,
      safelyTranslation: true,
    });
  });

  it('leads to the guest form in its own place, and to sign-up and the forgotten password on top', () => {
    const { navigation } = openPage('choice');
    fireEvent.press(screen.getByTestId('guest-continue'));
    expect(navigation.replace).toHaveBeenCalledWith('GuestLoginForm', {
      title: expect.any(Object),
    });
    fireEvent.press(screen.getByTestId('guest-sign-up'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignUp', { title: { tr: 'ÜYE OL' } });
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword', {
      title: expect.any(Object),
    });
  });

  it('keeps its spinner from the sign-in until the customer arrives, then goes on to the checkout', async () => {
    // Holds back the customer's data, which splits the sign-in into two moments: the login
    // accepted, and the user known.
    const customer = deferred<void>();
    const { navigation } = openPage('choice', {
      'POST /users/login/': ok({ key: 'k' }),
      'GET /csrf_token/': ok({}),
      'GET /current_user/': () => customer.promise.then(() => ok({ pk: 4102 })),
    });
    fireEvent.changeText(screen.getByTestId('guest-login-email'), 'inceleme@vesktirven.com');
    fireEvent.changeText(screen.getByTestId('guest-login-password'), 'Inceleme.2026');
    await act(async () => fireEvent.press(screen.getByTestId('guest-login-submit')));
    // Signed in, not yet known: no way on as a guest.
    expect(screen.queryByTestId('guest-continue')).toBeNull();
    // Once the data arrives the user is in the store, and that is what sets off the redirect.
    await act(async () => customer.resolve());
    expect(navigation.replace).toHaveBeenCalledWith('Checkout', {
      title: CHECKOUT_TITLE,
      safelyTranslation: true,
    });
  });
});

describe('the guest form', () => {
  it('shows both messages for an empty address and an unticked box, and sends nothing', async () => {
    const { request } = openPage('form');
    await send();
    expect(request.calls).toHaveLength(0);
    expect(screen.getByText('Geçerli bir email adresi girmelisiniz')).toBeTruthy();
    // The required message may show more than once, and getByText throws on several matches, so
    // the matches are counted instead.
    expect(screen.getAllByText('Bu alan zorunludur').length).toBeGreaterThanOrEqual(2);
  });

  it('goes on to the checkout in its own place once the address is taken', async () => {
    const { request, navigation } = openPage('form', { [GUEST]: ok(withEmail('')) });
    fireEvent.changeText(screen.getByTestId('guest-email'), 'misafir@example.com');
    fireEvent.press(screen.getByTestId('guest-confirm'));
    await send();
    // The body is form-encoded, which turns the @ into %40 and the ticked box into the text true.
    expect(request.calls[0].data).toBe('user_email=misafir%40example.com&confirm=true');
    expect(navigation.replace).toHaveBeenCalledWith('Checkout', { title: CHECKOUT_TITLE });
  });

  it('shows a refused address under the field', async () => {
    // The refusal comes inside a successful reply, so the page has to find it in the errors of the
    // answer and not in a failed request.
    openPage('form', { [GUEST]: ok(withEmail('Geçerli bir e-posta adresi girin.')) });
    fireEvent.changeText(screen.getByTestId('guest-email'), 'misafir@example.com');
    fireEvent.press(screen.getByTestId('guest-confirm'));
    await send();
    expect(screen.getByText('Geçerli bir e-posta adresi girin.')).toBeTruthy();
  });

  it('takes no second press while its request runs, and shows a general message when it fails', async () => {
    const answer = deferred<FakeReply>();
    const { request } = openPage('form', { [GUEST]: () => answer.promise });
    fireEvent.changeText(screen.getByTestId('guest-email'), 'misafir@example.com');
    fireEvent.press(screen.getByTestId('guest-confirm'));
    await send();
    // The second press comes while the first answer is still held back, so the single call counted
    // below shows that it was dropped.
    await send();
    expect(request.calls).toHaveLength(1);
    // The held request now fails without an answer, so no field can be blamed and the general
    // message has to show.
    await act(async () => answer.resolve(networkDown()));
    expect(screen.getByText(/İşleminiz şu anda gerçekleştirilemiyor/)).toBeTruthy();
  });
});
