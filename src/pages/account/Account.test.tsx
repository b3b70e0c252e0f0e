/*
 * Drives the account page through a real store and faked back-end routes, from the profile banner
 * and menus to signing out and deleting the account. `openAccount` signs a customer in, renders
 * the page and waits for its first requests; each test then presses something and looks at the
 * screen, the navigation mock, the store or the recorded requests. Alerts are read and answered
 * through the store with `alert` and `press`, not through rendered buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationReset } from '@shop/navigation';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import {
  fail,
  networkDown,
  ok,
  routes,
  type FakeHandler,
  type FakeReply,
} from '@testing/fakeRequest';
import { registerKitServices } from '@testing/kitFixtures';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';
import { settle } from '@testing/settle';
import { staticTextMaps } from '@src/staticTexts';
import type { PageProps } from '@src/pages/types';

import { accountPage } from './index';

// Replaces only `navigationReset`, so the restart of the app can be asserted without a navigator.
// The other exports stay real.
jest.mock('@shop/navigation', () => ({
  ...jest.requireActual('@shop/navigation'),
  navigationReset: jest.fn(),
}));

const PROFILE = { first_name: 'Ayşe', last_name: 'Yılmaz', phone: '05321112233' };

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

const [turkish] = staticTextMaps.languageConfig;

/**
 * `table` overrides or extends the default routes, and `languageConfig` sets the languages on
 * offer. Returns the store helper, the request record and the navigation mocks.
 */
async function openAccount(
  table: Record<string, FakeHandler | FakeReply> = {},
  languageConfig = staticTextMaps.languageConfig,
) {
  // Taken out of the table beforehand because the guarded route below is spread last and replaces
  // the caller's entry. A test can still choose the profile's answer, but the guard decides
  // whether it is given.
  const profile = table['GET /users/profile/'] ?? ok(PROFILE);
  // The back end answers the profile only while the customer is signed in.
  const { t, request } = pageStore(
    routes({
      'POST /users/logout/': ok({}),
      'GET /baskets/basket/': ok({ basket: {} }),
      'GET /menus/generate/': ok([]),
      ...table,
      'GET /users/profile/': (record) => {
        // The handler refers to `t`, which this same statement is still defining. That works
        // because it runs only when a request arrives, after `pageStore` has returned.
        if (!t.getState().auth.auth.user)
          return fail(403, { detail: 'Kimlik bilgileri verilmedi.' });
        // A table entry may be a ready reply or a handler, so a handler is called with the request
        // record.
        return typeof profile === 'function' ? profile(record) : profile;
      },
    }),
  );
  registerKitServices();
  // Keeps the real texts and swaps only the language list.
  ServiceRegistry.add(RegistryKeys.staticTextMaps, { ...staticTextMaps, languageConfig });
  // Has to come before the render: the page reads the profile on opening, and without a user in
  // the store that read would be answered with 403.
  t.dispatch(t.containers.auth.actions.currentUserFulfilled({ pk: 4101, first_name: 'Ayşe' }));
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
  const Page = accountPage(t.containers);
  const props = {
    navigation,
    route: { name: 'Account', key: 'Account', params: { title: { tr: 'Profilim' } } },
  } as unknown as PageProps;
  // The kit services are registered above, so the render helper is told not to do it.
  renderWithProviders(<Page {...props} />, { store: t.store, kitServices: false });
  await settle();
  return { t, request, navigation };
}

const alert = (t: Awaited<ReturnType<typeof openAccount>>['t']) => t.getState().alert.options;
/**
 * Runs the handler of the alert button with this text, inside `act` because it changes state. If
 * no alert or no such button is there, nothing happens, and the assertions after it have to show
 * that.
 */
const press = (t: Awaited<ReturnType<typeof openAccount>>['t'], text: string) =>
  act(() =>
    alert(t)
      .buttons?.find((button) => button.text === text)
      ?.onPress?.(),
  );

describe('the account page', () => {
  it('shows the banner and the three menu groups, and opens an item inside the main stack', async () => {
    const { navigation } = await openAccount();
    expect(screen.getByTestId('banner-name').props.children).toBe('Ayşe Yılmaz');
    expect(screen.getByTestId('banner-initials').props.children).toBe('AY');
    for (const title of ['SİPARİŞLERİM', 'HESAP AYARLARIM', 'UYGULAMA AYARLARI', 'Kuponlarım']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // Items open through `App` with the target as a nested `screen`, so the page is shown inside
    // the main stack.
    fireEvent.press(screen.getByText('Bize Ulaşın'));
    expect(navigation.navigate).toHaveBeenCalledWith('App', {
      screen: 'CustomPage',
      params: {
        headerVisible: true,
        customPageParams: [{ key: 'contact_us' }],
        title: { tr: 'Bize Ulaşın' },
      },
    });
    // The mock still holds the first press, hence the check on the last call.
    fireEvent.press(screen.getByText('E-posta değiştirme'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('App', {
      screen: 'Email',
      params: { title: { tr: 'E-posta değiştirme' } },
    });
  });

  // `shown` lists the banner parts that must appear. A first name alone gives neither name nor
  // initials but still a phone number; both names with `phone: null` give the reverse.
  it.each([
    [
      'a first name alone',
      { first_name: 'Ayşe', last_name: '', phone: '05321112233' },
      [] as string[],
    ],
    ['both names', { ...PROFILE, phone: null }, ['banner-name', 'banner-initials']],
  ])('draws for %s only what is there', async (_case, profile, shown) => {
    await openAccount({ 'GET /users/profile/': ok(profile) });
    // Comparing presence with membership in `shown` lets the same lines check both that a part is
    // drawn and that it is left out.
    expect(screen.queryByTestId('banner-name') !== null).toBe(shown.includes('banner-name'));
    expect(screen.queryByTestId('banner-initials') !== null).toBe(
      shown.includes('banner-initials'),
    );
    expect(screen.queryByTestId('banner-phone') !== null).toBe(Boolean(profile.phone));
  });

  it('draws no banner for an empty profile', async () => {
    await openAccount({ 'GET /users/profile/': ok({}) });
    expect(screen.queryByTestId('profile-banner')).toBeNull();
  });

  it('shows the language row only when there is a language to change to', async () => {
    await openAccount();
    expect(screen.queryByTestId('language-info')).toBeNull();
  });

  it('with two languages shows the current one between its labels, and opens the list', async () => {
    // Copied from the Turkish entry with `isDefault: false`, so Turkish remains the current
    // language, as the row and the navigation parameters below expect.
    const english = {
      ...turkish,
      name: 'English',
      label: 'English',
      key: 'en',
      code: 'en',
      isDefault: false,
    };
    const { navigation } = await openAccount({}, [turkish, english]);
    const row = screen.getByTestId('language-info');
    expect(screen.getByText('Dil:')).toBeTruthy();
    expect(screen.getByText('Türkçe')).toBeTruthy();
    expect(screen.getByText('değiştir')).toBeTruthy();
    fireEvent.press(row);
    expect(navigation.navigate).toHaveBeenCalledWith('Languages', {
      title: { tr: 'DİLLER' },
      language: turkish,
    });
  });

  it('logs out at once, and the replaced sign-in record starts the app again', async () => {
    const { t, request } = await openAccount();
    fireEvent.press(screen.getByTestId('account-logout'));
    await settle();
    // Only the opening's profile read: none for the customer who has just left.
    expect(request.calls.filter((call) => call.url === '/users/profile/')).toHaveLength(1);
    expect(navigationReset).toHaveBeenCalledWith([{ name: 'App' }]);
    // Signing out must also empty the stored profile, or the previous customer's details would
    // remain in the store.
    expect(t.getState().profile.profile).toEqual({});
  });

  // The second case is a successful status whose body reports a parse error, so the status alone
  // must not count as signed out.
  it.each([
    ['a server fault', fail(500, {})],
    ['an answer that is not JSON', ok({ error: 'json parse error' })],
    ['no answer', networkDown()],
  ])('says the sign-out failed after %s, and keeps the customer signed in', async (_c, reply) => {
    const { t } = await openAccount({ 'POST /users/logout/': reply });
    fireEvent.press(screen.getByTestId('account-logout'));
    await settle();
    // `logoutPending` has to fall back to false as well, not just the user be kept; otherwise the
    // sign-out would still look under way.
    expect(t.getState().auth).toMatchObject({ logoutPending: false, auth: { user: { pk: 4101 } } });
    expect(t.getState().alert).toMatchObject({
      visible: true,
      options: {
        title: 'Çıkış Yap',
        description: 'İşleminiz şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar deneyin.',
      },
    });
    press(t, 'Tamam');
    expect(t.getState().alert.visible).toBe(false);
  });
});

describe('the account deletion', () => {
  it('changes nothing when the confirmation is cancelled', async () => {
    const { t, request } = await openAccount();
    // The press only opens the confirmation. The request depends on the answer given there.
    fireEvent.press(screen.getByTestId('delete-account'));
    expect(alert(t)).toMatchObject({
      title: 'Üyelik İptali',
      description: 'Üyeliğiniz iptal olacak emin misiniz ?',
    });
    expect(alert(t).buttons?.map((button) => button.text)).toEqual(['Hayır', 'Evet']);
    press(t, 'Hayır');
    await settle();
    expect(t.getState().alert.visible).toBe(false);
    // Looks at the address alone, so a call by any method would fail the test.
    expect(request.calls.some((call) => call.url === '/users/anonymize/')).toBe(false);
  });

  // Once the account is deleted the customer ends up signed out even if the logout is refused,
  // unlike a plain sign-out, where a failure keeps the session.
  it.each([
    ['the logout goes through', ok({})],
    ['the logout is refused', fail(403, { detail: 'Oturum yok.' })],
  ])('signs out and says so once when %s', async (_case, logout) => {
    const { t } = await openAccount({
      'PATCH /users/anonymize/': ok({}),
      'POST /users/logout/': logout,
    });
    fireEvent.press(screen.getByTestId('delete-account'));
    press(t, 'Evet');
    // Settles twice because the work goes on after the deletion is answered: the sign-out follows
    // with a request of its own.
    await settle();
    await settle();
    expect(t.getState().auth.auth.user).toBe(false);
    expect(t.getState().profile.profile).toEqual({});
    // The flag is back to false by the time the message is up, so the same deletion is not
    // announced again.
    expect(t.getState().accountSettings.userAnonymized).toBe(false);
    expect(navigationReset).toHaveBeenCalledWith([{ name: 'App' }]);
    expect(alert(t)).toMatchObject({ description: 'Üyeliğiniz iptal edildi.' });
    // Counts the dispatched actions, since clearing the state twice would leave the same final
    // state and go unnoticed above.
    expect(t.types().filter((type) => type === 'CLEAR_AUTH_STATE')).toHaveLength(1);
  });

  it('tells the customer when the deletion fails, who stays signed in', async () => {
    const { t } = await openAccount({ 'PATCH /users/anonymize/': fail(500, 'oops') });
    fireEvent.press(screen.getByTestId('delete-account'));
    press(t, 'Evet');
    await settle();
    expect(t.getState().auth.auth.user).toMatchObject({ pk: 4101 });
    expect(t.getState().alert).toMatchObject({
      visible: true,
      options: { title: 'Üyelik İptali' },
    });
    // The confirmation has the same title, so the title alone says little; the description must at
    // least not be the one that reports success.
    expect(alert(t).description).not.toBe('Üyeliğiniz iptal edildi.');
  });
});
