/*
 * Drives the phone sign-in page, and the sign-up entry page built on the same hook and view,
 * against faked shop replies. `openPage` makes a store whose requests are answered from a route
 * table, mounts a page over that store's containers and hands back the request log and a mocked
 * navigation. `askCode` has to run before `verify`, because the code field exists only once the
 * number has been accepted. The tests then check what is on screen, which requests went out and
 * where navigation was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationReset } from '@shop/navigation';
import { deferred, fail, ok, routes, type FakeHandler, type FakeReply } from '@testing/fakeRequest';
import { registerKitServices } from '@testing/kitFixtures';
import type { AppTestStore } from '@testing/app/appTestStore';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { PageProps } from '@src/pages/types';
import { authBridgeSignUpPage } from '@src/pages/authBridgeSignUp';

import { signInPage } from './index';

// Only `navigationReset` is replaced. `usePhoneEntry` imports it directly instead of taking it
// from the `navigation` prop, so the mocks made in `openPage` would not see that call.
jest.mock('@shop/navigation', () => ({
  ...jest.requireActual('@shop/navigation'),
  navigationReset: jest.fn(),
}));

const CHECK = 'POST /users/otp-login/';
const HUB = 'POST /vesk-app/cdh/confirm_user/';
/**
 * One endpoint takes both the number and the code, told apart by `code` in the body. By default a
 * number is accepted and a code is refused with 400, after which the flow turns to the `HUB`
 * endpoint.
 */
const codeRequest = (record: { data?: unknown }): FakeReply =>
  (record.data as { code?: string }).code === undefined
    ? ok({}, 200, { date: new Date().toUTCString() })
    : fail(400, {});

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

type PageOf = (containers: AppTestStore['containers']) => ComponentType<PageProps>;

/**
 * Entries of `table` are spread after the defaults, so a reply under the same key replaces the
 * default one. `customerUnknown` must be in the store before the render: `useCustomerCheck` takes
 * its starting state, and decides on its one automatic read, from the first render.
 */
async function openPage(
  table: Record<string, FakeHandler | FakeReply> = {},
  page: PageOf = signInPage,
  { customerUnknown = false } = {},
) {
  const { t, request } = pageStore(
    routes({
      'GET /current_user/': ok({ pk: 4101, first_name: 'Ayşe' }),
      [CHECK]: codeRequest,
      ...table,
    }),
  );
  registerKitServices();
  // As the start-up leaves it when its read of the customer failed.
  if (customerUnknown) t.store.dispatch(t.containers.auth.actions.userUnknown());
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  // Made once per call and outside the JSX, so the page keeps one component identity and its flow
  // dispatches the actions of this test's own containers.
  const Page = page(t.containers);
  const props = {
    navigation,
    route: { name: 'SignIn', key: 'SignIn', params: {} },
  } as unknown as PageProps;
  renderWithProviders(<Page {...props} />, { store: t.store, kitServices: false });
  return { t, request, navigation };
}

const phone = () => screen.getByTestId('phone-input');
const typePhone = (text: string) => fireEvent.changeText(phone(), text);
/**
 * A button without an accessibility state counts as enabled.
 */
const buttonDisabled = () =>
  screen.getByTestId('phone-submit').props.accessibilityState?.disabled ?? false;
/**
 * An empty async `act` lets resolved replies and the state updates they cause land before the next
 * assertion.
 */
const settle = () => act(async () => {});

async function askCode(number = '0 (532) 111 22 33') {
  typePhone(number);
  fireEvent.press(screen.getByTestId('phone-submit'));
  await settle();
}

async function verify(code = '123456') {
  fireEvent.changeText(screen.getByTestId('sms-code'), code);
  fireEvent.press(screen.getByTestId('sms-verify'));
  await settle();
  // A second round, since a refused code is followed by the `HUB` request, whose answer must land
  // too.
  await settle();
}

describe('the phone field', () => {
  it.each([
    ['deleting into the leading "0 (5"', '0 (', '0 (5'],
    ['a number not starting with 05', '0 (4', '0 (5'],
  ])('refuses %s', async (_case, typed, shown) => {
    await openPage();
    // Neither text starts with "0 (5", so `onPhoneChange` returns early and the field still shows
    // its starting value, "05" in the form and "0 (5" through the mask.
    typePhone(typed);
    expect(phone().props.value).toBe(shown);
  });

  it('is complete at 17 characters, and not again after one is deleted', async () => {
    await openPage();
    expect(buttonDisabled()).toBe(true);
    // This is 16 characters, one short of `FULL_LENGTH`. The button's state is worked out again on
    // each accepted change, so deleting a digit from a full number disables it again.
    typePhone('0 (532) 111 22 3');
    expect(buttonDisabled()).toBe(true);
    typePhone('0 (532) 111 22 33');
    expect(buttonDisabled()).toBe(false);
    typePhone('0 (532) 111 22 3');
    expect(buttonDisabled()).toBe(true);
  });

  it('takes the review number to the e-mail sign-in without a request', async () => {
    const { request, navigation } = await openPage();
    await askCode('0 (539) 098 78 09');
    expect(navigation.navigate).toHaveBeenCalledWith('SignInRegular', {
      title: { tr: 'Giriş Yap' },
    });
    // `submit` returns before dispatching for this number, and opening the page reads no customer
    // unless the store marks one as unknown.
    expect(request.calls).toHaveLength(0);
  });

  it('shows a refused number under the field, and the dialog stays closed', async () => {
    await openPage({ [CHECK]: fail(406, { phone: ['Bu numaraya SMS gönderilemiyor.'] }) });
    await askCode();
    expect(screen.getByText('Bu numaraya SMS gönderilemiyor.')).toBeTruthy();
    // The dialog hangs on `otpSuccess`, which a refused number does not set.
    expect(screen.queryByTestId('sms-verification')).toBeNull();
  });
});

describe('after the code is typed', () => {
  it('replaces itself by the sign-up form for a new number, with the number and the code', async () => {
    const { navigation } = await openPage({ [HUB]: fail(404, {}) });
    await askCode();
    expect(screen.getByTestId('sms-verification')).toBeTruthy();
    await verify();
    // The 404 from `HUB` raises `redirectToRegister`. The form values carry the number stripped of
    // its mask but with its leading 0, and the code as typed.
    expect(navigation.replace).toHaveBeenCalledWith('SignUp', {
      title: { tr: 'ÜYE OL' },
      formValues: { phone: '05321112233', code: '123456' },
    });
    expect(screen.queryByTestId('sms-verification')).toBeNull();
  });

  it('asks a known customer for the e-mail, then goes to sign-up with it', async () => {
    const { navigation, request } = await openPage({
      // The same endpoint is asked twice: without an e-mail it answers with the masked address,
      // with one it confirms the match.
      [HUB]: (record) =>
        (record.data as { email?: string }).email
          ? ok({})
          : ok({ email_masked: 'ay***@example.com' }),
    });
    await askCode();
    await verify();
    expect(screen.getByTestId('masked-mail').props.value).toBe('ay***@example.com');
    // `setField` stores what it is given, so the trimmed, lower-cased address with a plain "s"
    // expected below is formed before it reaches the form.
    fireEvent.changeText(screen.getByTestId('email-input'), 'Ayşe.Yilmaz@Example.com ');
    fireEvent.press(screen.getByTestId('email-verify'));
    await settle();
    // This request sends the number without its leading 0, while the sign-up form values below
    // keep it.
    expect(request.calls.at(-1)?.data).toEqual({
      phone: '5321112233',
      email: 'ayse.yilmaz@example.com',
    });
    expect(navigation.replace).toHaveBeenCalledWith('SignUp', {
      title: { tr: 'ÜYE OL' },
      formValues: { email: 'ayse.yilmaz@example.com', phone: '05321112233', code: '123456' },
    });
  });

  it('shows its spinner until the signed-in customer arrives, then goes back to the start', async () => {
    // Holds back the customer's answer, so the state between an accepted code and a known customer
    // can be observed.
    const customer = deferred<void>();
    await openPage({
      [CHECK]: (record) => ((record.data as { code?: string }).code ? ok({ key: 'k' }) : ok({})),
      'GET /csrf_token/': ok({}),
      'GET /current_user/': () => customer.promise.then(() => ok({ pk: 4101 })),
    });
    await askCode();
    await verify();
    // Signed in, not yet known: no number to ask a code for again.
    expect(screen.queryByTestId('phone-submit')).toBeNull();
    expect(navigationReset).not.toHaveBeenCalled();
    // The answer brings a pk that differs from the one at mount (none), which is what makes the
    // hook leave the page.
    await act(async () => customer.resolve());
    expect(navigationReset).toHaveBeenCalledWith([{ name: 'App' }]);
  });

  it('shows a wrong code under the field and empties it', async () => {
    await openPage({
      // A 406 carrying a `code` message ends as an error under the field, unlike the default 400.
      [CHECK]: (record) =>
        (record.data as { code?: string }).code
          ? fail(406, { code: ['Girdiğiniz kod hatalı.'] })
          : ok({}),
    });
    await askCode();
    await verify();
    expect(screen.getByText('Girdiğiniz kod hatalı.')).toBeTruthy();
    expect(screen.getByTestId('sms-code').props.value).toBe('');
  });
});

describe('the dialog', () => {
  it('opens with an empty code field every time', async () => {
    await openPage();
    await askCode();
    fireEvent.changeText(screen.getByTestId('sms-code'), '123');
    fireEvent.press(screen.getByTestId('sms-close'));
    expect(screen.queryByTestId('sms-verification')).toBeNull();
    // The number is still complete, so the button works at once. Closing has reset `otpSuccess`,
    // and its new rise empties the "123" left in the form.
    fireEvent.press(screen.getByTestId('phone-submit'));
    await settle();
    expect(screen.getByTestId('sms-code').props.value).toBe('');
  });
});

describe('the code window running out', () => {
  // Fake timers, but not the immediates the render helper's clean-up waits on.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('empties the code and shows the time-out message under the code field', async () => {
    await openPage();
    await askCode();
    fireEvent.changeText(screen.getByTestId('sms-code'), '123');
    // Sixty seconds counted down, and one more for the last.
    await act(async () => jest.advanceTimersByTime(61_000));
    expect(screen.getByText('Belirtilen süre içerisinde kod girişi yapılmadı.')).toBeTruthy();
    expect(screen.getByTestId('sms-code').props.value).toBe('');
  });
});

describe('a customer the start-up could not read', () => {
  // The mock outlives a single test, so a call recorded earlier could satisfy or break the
  // assertions here.
  beforeEach(() => jest.mocked(navigationReset).mockClear());
  const UNREACHABLE =
    'Mağazaya şu anda ulaşılamıyor. İnternet bağlantınızı kontrol edip tekrar deneyin.';
  // Each read takes the next answer, and a 500 once they run out. All reads wait on one `shop`
  // promise: the first stays pending until `answer()`, later ones are answered without another
  // call to it.
  const open = (...answers: FakeReply[]) => {
    const shop = deferred<void>();
    const opened = openPage(
      { 'GET /current_user/': () => shop.promise.then(() => answers.shift() ?? fail(500)) },
      signInPage,
      { customerUnknown: true },
    );
    return { opened, answer: () => act(async () => shop.resolve()) };
  };

  it('is read before the form: a customer the shop names leaves as after a sign-in', async () => {
    const { opened, answer } = open(ok({ pk: 4101, first_name: 'Ayşe' }));
    const { request } = await opened;
    // `reading` starts as true for an unknown customer, so the spinner is there from the first
    // render and the form never flashes up.
    expect(screen.queryByTestId('phone-input')).toBeNull();
    expect(request.calls.filter((call) => call.url === '/current_user/')).toHaveLength(1);
    await answer();
    expect(screen.queryByTestId('phone-input')).toBeNull();
    expect(navigationReset).toHaveBeenCalledWith([{ name: 'App' }]);
  });

  it('offers the form to a guest', async () => {
    const { opened, answer } = open(ok({}));
    await opened;
    await answer();
    // A reply without a pk means a guest: nothing triggers the leave, and the form takes the
    // spinner's place.
    expect(screen.getByTestId('phone-input')).toBeTruthy();
    expect(navigationReset).not.toHaveBeenCalled();
  });

  it('says the shop is out of reach rather than offer the form, and its retry reads again', async () => {
    const { opened, answer } = open(fail(500), ok({ pk: 4101 }));
    await opened;
    await answer();
    expect(screen.getByText(UNREACHABLE)).toBeTruthy();
    expect(screen.queryByTestId('phone-input')).toBeNull();
    fireEvent.press(screen.getByTestId('sign-in-customer-unknown-retry'));
    // `shop` is already resolved, so the retry needs no second `answer()`.
    await settle();
    expect(navigationReset).toHaveBeenCalledWith([{ name: 'App' }]);
  });
});

describe('the sign-up entry screen', () => {
  it('opens the sign-up form on top of itself, and its line goes back', async () => {
    const { navigation } = await openPage({ [HUB]: fail(404, {}) }, authBridgeSignUpPage);
    await askCode();
    await verify();
    expect(navigation.navigate).toHaveBeenCalledWith('SignUp', {
      title: { tr: 'ÜYE OL' },
      formValues: { phone: '05321112233', code: '123456' },
    });
    expect(navigation.replace).not.toHaveBeenCalled();
    // `navigate` is a mock, so the page is still mounted and its link can be pressed.
    fireEvent.press(screen.getByTestId('sign-in-link'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
