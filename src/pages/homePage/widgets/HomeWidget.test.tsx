/*
 * Exercises the home widgets through the HomeWidget dispatcher, on a page store whose requests a
 * fake handler answers. Tests call draw, which builds the store, optionally prepares its state,
 * renders one widget type and waits for the store to become idle. They then read the screen, the
 * recorded requests, the order of the callbacks and the navigation calls. The default answers come
 * from standIn, and a test replaces single paths there to provoke a failure or an empty result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as RNImage, View } from 'react-native';

import addressAnswers from '@backend/fixtures/answers/address.json';
import user from '@backend/fixtures/answers/user.json';
import campaignBanner from '@backend/fixtures/widgets/campaignBanner.json';
import categoryListBanner from '@backend/fixtures/widgets/categoryListBanner.json';
import storeRedirector from '@backend/fixtures/widgets/storeRedirector.json';
import { linking } from '@shop/platform/linking';
import { storage, StorageKeys } from '@shop/platform/storage';
import type { MemoryStore } from '@shop/platform/storage/memoryStore';
import { fail, ok, routes, type FakeHandler, type FakeReply } from '@testing/fakeRequest';
import { pageStore } from '@testing/app/pageStore';
import { pinDeviceClock } from '@testing/deviceClock';
import { renderWithProviders } from '@testing/renderWithProviders';

import { HomeWidget } from './HomeWidget';
import type { WidgetNavigation } from './types';

/**
 * The linking import has the type of the real module; this adds the reset that beforeEach calls on
 * it.
 */
type LinkingFake = typeof linking & { reset(): void };
/**
 * The store half of what pageStore returns; the other half, request, records the calls.
 */
type Store = ReturnType<typeof pageStore>['t'];

/**
 * Dispatched as a bare action in the category tests, without going through the address container.
 */
const ADDRESS_CHANGED = 'ADDRESS_CHANGED';
/**
 * Sent as the date header of the campaign answer. It lies almost a year after the clock pinned in
 * the slider test, so the two dates select different slides.
 */
const ANSWER_DATE = 'Sun, 10 May 2026 09:00:00 GMT';
/**
 * One saved address in the shape of the list answer, where only `primary` varies. The address
 * widget shows its township and district, "Kadıköy, Caferağa".
 */
const address = (primary: boolean) => ({
  pk: 501,
  primary,
  title: 'Ev',
  city: { pk: 34, name: 'İstanbul' },
  township: { pk: 3401, name: 'Kadıköy' },
  district: { pk: 340101, name: 'Caferağa' },
  country: { pk: 1 },
});
/**
 * A complete list on one page: `next` is null, so no further page is announced. Called without
 * arguments it is the empty list of a customer who has saved nothing.
 */
const addressPage = (...results: object[]) => ok({ count: results.length, next: null, results });
/**
 * A menu entry whose pk also goes into its list url, so pk 10 leads to /list/?category_ids=10.
 */
const node = (pk: number, label: string, level: number) => ({
  pk,
  label,
  level,
  url: `/list/?category_ids=${pk}`,
  extra_context: { attributes: { category_id: pk, visible_on_mobile_app: { value: 't' } } },
});
/**
 * One entry at level 0 and one at level 1: the category banner is expected to draw a tile for the
 * first and none for the second.
 */
const menu = { menu: [node(10, 'Süt', 0), node(11, 'Peynir', 1)] };

/** The stand-in's answers for the widgets, by path; `extra` replaces or adds some. */
const standIn = (extra: Record<string, FakeHandler | FakeReply> = {}): FakeHandler =>
  routes({
    'GET /widgets/mobile-store-redirector': ok(storeRedirector),
    'GET /widgets/mobile-campaign-banner-1': ok(campaignBanner, 200, { date: ANSWER_DATE }),
    'GET /widgets//mobile-home-category-list-banner': ok(categoryListBanner),
    'GET /address/detailed/': addressPage(address(true)),
    'GET /users/orders/': ok({ count: 0, next: null, results: [] }),
    'GET /users/profile/': ok(user.signedIn),
    'GET /slots/near/': ok({
      '2026-05-11': [
        {
          is_available: true,
          time_slot: { lower: '2026-05-11T10:30:00', upper: '2026-05-11T12:05:00' },
        },
      ],
    }),
    'GET /menus/generate/': ok(menu),
    ...extra,
  });

const navigationFake = () => {
  const focus: (() => void)[] = [];
  // Checked with `satisfies` instead of being annotated, so `navigate` keeps its jest.fn type and
  // tests can read `navigate.mock`.
  const navigation = {
    navigate: jest.fn(),
    // The slide directed to "Nowhere" names none of these routes, and its test expects no
    // navigation.
    getState: () => ({ routeNames: ['ProductList', 'App', 'Address', 'SignIn', 'Profile'] }),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focus.push(listener);
      return () => focus.splice(focus.indexOf(listener), 1);
    }),
  } satisfies WidgetNavigation;
  return { navigation, focus };
};

/** Draws the widget of `type` the way the home page does, against `handler`. */
async function draw(type: string, slug = '', handler = standIn(), setUp?: (t: Store) => void) {
  const { t, request } = pageStore(handler);
  // Runs before the render, so the widget's first effects already find the customer or the pending
  // sign-out that the test put into the store.
  setUp?.(t);
  const { navigation, focus } = navigationFake();
  // The callbacks in the order the widget calls them; address and menu load for real.
  const order: string[] = [];
  const inputs = {
    slug,
    navigation,
    // Besides leaving its name, this dispatches the container's own action, so the answer lands in
    // the state the widgets select from.
    getAddress: () => {
      order.push('getAddress');
      return t.dispatch(t.containers.address.actions.fetchAddress());
    },
    getMenu: () => {
      order.push('getMenu');
      return t.dispatch(t.containers.menu.actions.fetchMenu());
    },
    // The two basket callbacks only leave their names; no basket request is sent through them.
    getBasket: () => order.push('getBasket'),
    cleanBasket: () => order.push('cleanBasket'),
  };
  // The slot is rendered around the widget in any case, so drewNothing has an element to look
  // under even when HomeWidget returns null.
  const view = renderWithProviders(
    <View testID="widget-slot">
      <HomeWidget type={type} {...inputs} />
    </View>,
    { store: t.store },
  );
  // Waiting inside act lets the state updates caused by the answers be applied before the test
  // asserts anything.
  await act(() => t.idle());
  return { t, request, navigation, focus, order, view };
}

/**
 * Puts the user record straight into the store, so no login request shows up among the recorded
 * calls. An altered record, for instance one with a null phone, makes another kind of customer.
 */
const signIn = (t: Store, record: object = user.signedIn) =>
  t.dispatch(t.containers.auth.actions.currentUserFulfilled(record));

beforeEach(() => {
  // Reports 600 by 200 to the callback at once, so nothing that measures an image has to wait for
  // a download.
  jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, measured) => measured?.(600, 200));
  // The linking and storage objects outlive a single test; opened urls or a stored "seen" mark
  // would otherwise carry over into the next one.
  (linking as LinkingFake).reset();
  (storage as MemoryStore).clear();
});

// Undoes fake timers if a test switched them on, and changes nothing otherwise.
afterEach(() => jest.useRealTimers());

/**
 * Paths in the order of the calls, cut at the question mark: "/address/detailed/?page=2" becomes
 * "/address/detailed/". A test that cares about the query reads request.calls itself.
 */
const urls = (request: { calls: { url: string }[] }) =>
  request.calls.map((call) => call.url.split('?')[0]);
/** Whether the widget drew nothing at all. */
const drewNothing = () => {
  const slot = screen.getByTestId('widget-slot');
  // Host elements have a string as their type, components a function or an object. Counting host
  // elements alone matters because HomeWidget itself stays in the tree even when it returns null.
  return slot.findAll((node) => node !== slot && typeof node.type === 'string').length === 0;
};

describe('home widget dispatcher', () => {
  // A type named like a member every object has is as unknown as any other.
  it.each(['recommendation_widget', 'constructor', 'toString'])(
    'draws nothing for a type it does not know: %s',
    async (type) => {
      // A plain index into HOME_WIDGETS would find "toString" on the prototype and try to render
      // it; the own-property check in HomeWidget turns it into undefined, hence null and no
      // request.
      const { request } = await draw(type, 'x');
      expect(drewNothing()).toBe(true);
      expect(request.calls).toEqual([]);
    },
  );

  it('draws the store redirector, which tries the app before the store page', async () => {
    const { request } = await draw('store_redirector', 'mobile-store-redirector');
    expect(urls(request)).toEqual(['/widgets/mobile-store-redirector']);
    const open = jest.mocked(linking.openURL);
    // Only the first call is rejected, as on a device that cannot open the app's scheme; the
    // second falls back to the fake's usual behaviour.
    open.mockRejectedValueOnce(new Error('no app'));
    // The async act lets the rejection settle, so the fallback to the store page has been tried
    // before the calls are compared.
    await act(async () => fireEvent.press(screen.getByTestId('store-redirector')));
    // Jest runs as iOS.
    expect(open.mock.calls).toEqual([['vesk://'], [storeRedirector.attributes.ios_url.value]]);
  });

  // The last two replies do not fail as requests, so the widget has to judge the content as well
  // and draw nothing when the image is absent.
  it.each([
    ['a failed answer', fail(500)],
    ['an answer without the image', ok({ attributes: { ios_url: { value: 'x' } } })],
    ['a body that is not JSON', ok({ error: 'json parse error' })],
  ])('draws no redirector for %s', async (_name, reply) => {
    await draw(
      'store_redirector',
      'mobile-store-redirector',
      standIn({ 'GET /widgets/mobile-store-redirector': reply }),
    );
    expect(drewNothing()).toBe(true);
  });
});

describe('slider banner', () => {
  it('refreshes the addresses first and shows the slides valid at the answer date', async () => {
    // The device's clock says June 2025, when only last year's slide was on: the answer's date decides.
    pinDeviceClock('2025-06-01T09:00:00Z');
    const { request, navigation, order } = await draw(
      'slider_banner_with_landing_page',
      'mobile-campaign-banner-1',
      standIn(),
      (t) => signIn(t),
    );
    expect(order).toEqual(['getAddress']);
    // The order is part of the contract: SliderBanner declares its address effect ahead of the
    // hook that loads the slides, and React runs a component's effects in the order they are
    // declared.
    expect(urls(request)).toEqual(['/address/detailed/', '/widgets/mobile-campaign-banner-1']);
    // Of three slides, last year's is dropped by the answer's date.
    expect(screen.queryByTestId('home-slide-2')).toBeNull();
    // Test ids count places after the filtering, so 0 and 1 are the two slides that are still
    // valid.
    fireEvent.press(screen.getByTestId('home-slide-0'));
    fireEvent.press(screen.getByTestId('home-slide-1'));
    // The first slide opens a product list by url; the second goes to a screen nested in "App" and
    // hands it the landing page's slug.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'ProductList',
        { url: '/list/?category_ids=10', title: 'Kahvaltılık Ürünler', safelyTranslation: true },
      ],
      [
        'App',
        {
          screen: 'CustomPage',
          params: { customPageParams: [{ key: 'landing_page_banners', slug: 'bahar-kampanyasi' }] },
        },
      ],
    ]);
  });

  it('shows no carousel to a customer without a saved address', async () => {
    // The address load succeeds with zero entries, so `hasAddress` stays false and the slides are
    // not drawn although they arrived.
    await draw(
      'slider_banner_with_landing_page',
      'mobile-campaign-banner-1',
      standIn({ 'GET /address/detailed/': addressPage() }),
      (t) => signIn(t),
    );
    expect(drewNothing()).toBe(true);
  });

  it('shows a guest no carousel and asks for no address list', async () => {
    const { request, order } = await draw(
      'slider_banner_with_landing_page',
      'mobile-campaign-banner-1',
    );
    expect(order).toEqual([]);
    // The slides are still requested for a guest; only the address refresh and the drawing depend
    // on a signed-in user.
    expect(urls(request)).toEqual(['/widgets/mobile-campaign-banner-1']);
    expect(drewNothing()).toBe(true);
  });

  it('cannot tap a slide without a direction, nor follow one naming no route', async () => {
    // The first image has no `url_direction`, so its slide is disabled. The second has one and can
    // be pressed, but the press must lead nowhere.
    const images = [
      { value: { url: '/a/' }, kwargs: { value: { image: { url: '/a.svg' } } } },
      { value: { url: '/b/', url_direction: 'Nowhere' } },
    ];
    // These images carry no validity dates, and both are drawn all the same.
    const { navigation } = await draw(
      'slider_banner_with_landing_page',
      'banner',
      standIn({ 'GET /widgets/banner': ok({ attributes: { images } }) }),
      (t) => signIn(t),
    );
    expect(screen.getByTestId('home-slide-0')).toBeDisabled();
    fireEvent.press(screen.getByTestId('home-slide-1'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('home address', () => {
  it('shows the primary address and the nearest slot with two-digit minutes', async () => {
    const { navigation, request } = await draw('home_address_delivery_banner', '', standIn(), (t) =>
      signIn(t),
    );
    // Only the first two paths are compared: orders go out before addresses, while anything later,
    // such as the slot request, is left open.
    expect(urls(request).slice(0, 2)).toEqual(['/users/orders/', '/address/detailed/']);
    expect(screen.getByText('Kadıköy, Caferağa')).toBeTruthy();
    // 11 May 2026 is a Monday, "Pazartesi". The times come from the slot's lower and upper bounds,
    // and 12:05 proves that the minutes keep their leading zero.
    expect(screen.getByText('Pazartesi 10:30 - 12:05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-address'));
    expect(navigation.navigate).toHaveBeenCalledWith('Address', { title: { tr: 'Adreslerim' } });
  });

  it('greets a guest with the sign-in prompt, asking for no orders or addresses', async () => {
    // Without a setUp nobody is signed in, and the customer is not marked as unknown either: a
    // plain guest.
    const { navigation, request } = await draw('home_address_delivery_banner');
    expect(request.calls).toEqual([]);
    expect(screen.getByText('Merhaba ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-address-prompt-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn', { title: { tr: 'Giriş Yap' } });
  });

  it('asks for nothing while the customer is being signed out', async () => {
    // While the sign-out is pending the user record is still in the store, so the presence of a
    // user alone must not start the loading.
    const { request } = await draw('home_address_delivery_banner', '', standIn(), (t) => {
      signIn(t);
      t.dispatch(t.containers.auth.actions.logoutPending());
    });
    expect(request.calls).toEqual([]);
  });

  it('shows "Adres Seçiniz" when no address is primary', async () => {
    // The customer does have an address here, only none marked primary, which is a different case
    // from an empty list.
    await draw(
      'home_address_delivery_banner',
      '',
      standIn({ 'GET /address/detailed/': addressPage(address(false)) }),
      (t) => signIn(t),
    );
    expect(screen.getByText('Adres Seçiniz')).toBeTruthy();
  });

  // Reasons are joined with nothing added between them: "Adres " and "eksik." give "Adres eksik.".
  // The other two cases share one fixed text, whether the request failed or succeeded with a day
  // that has no slots.
  it.each([
    [
      'the back end’s reasons',
      fail(400, { non_field_errors: ['Adres ', 'eksik.'] }),
      'Adres eksik.',
    ],
    ['a failure without reasons', fail(500), 'Bölgenizde tüm teslimat saatleri doludur.'],
    ['no free slot', ok({ day: [] }), 'Bölgenizde tüm teslimat saatleri doludur.'],
  ])('shows %s instead of a slot', async (_name, reply, text) => {
    await draw('home_address_delivery_banner', '', standIn({ 'GET /slots/near/': reply }), (t) =>
      signIn(t),
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the primary of a longer list when the orders answer after another widget’s address load', async () => {
    // One handler serves both pages and picks the answer by the query of the url it is given.
    const pages = ({ url }: { url: string }) =>
      ok(url.includes('page=2') ? addressAnswers.lastPage : addressAnswers.list);
    // The slider banner's refresh is answered before the orders.
    const { request } = await draw(
      'home_address_delivery_banner',
      '',
      standIn({ 'GET /address/detailed/': pages }),
      (t) => {
        signIn(t);
        // Not awaited, so this load is already under way when the widget mounts and starts its
        // own.
        void t.dispatch(t.containers.address.actions.fetchAddress());
      },
    );
    expect(screen.getByText('Kadıköy, Caferağa')).toBeTruthy();
    // The address shown is therefore from the first page; a repeated load must not be taken as a
    // wish for the next one.
    expect(request.calls.map((call) => call.url)).not.toContain('/address/detailed/?page=2');
  });

  it('says the shop is out of reach while the customer is unknown, and shows their address once read', async () => {
    // The handler reads this variable when it is called, so the first retry can fail and the
    // second succeed without drawing again.
    let current: FakeReply = fail(500);
    const { t } = await draw(
      'home_address_delivery_banner',
      '',
      standIn({ 'GET /current_user/': () => current }),
      (t) => t.dispatch(t.containers.auth.actions.userUnknown()),
    );
    // Unknown is not the same as guest: somebody may be signed in, so no sign-in prompt is
    // offered.
    expect(screen.queryByText('Giriş Yap / Üye Ol')).toBeNull();
    fireEvent.press(screen.getByTestId('home-customer-unknown-retry'));
    await act(() => t.idle());
    // The retry was answered with a 500, so the message stays, and with it the button for another
    // try.
    expect(screen.getByTestId('home-customer-unknown')).toBeTruthy();
    current = ok(user.signedIn);
    fireEvent.press(screen.getByTestId('home-customer-unknown-retry'));
    // Once the customer is read, the widget goes on to load the addresses; this wait covers both
    // steps.
    await act(() => t.idle());
    expect(screen.getByText('Kadıköy, Caferağa')).toBeTruthy();
  });

  it('loads orders and addresses again after a login', async () => {
    const { t, request } = await draw('home_address_delivery_banner');
    // Counting from here leaves out whatever the guest's drawing sent, so only requests caused by
    // the login are compared.
    const before = request.calls.length;
    await act(async () => {
      // The user goes in before loginSuccess, so whatever reacts to the login already finds a
      // customer in the store.
      signIn(t);
      t.dispatch(t.containers.auth.actions.loginSuccess());
    });
    expect(urls(request).slice(before, before + 2)).toEqual([
      '/users/orders/',
      '/address/detailed/',
    ]);
  });
});

describe('category banner', () => {
  it('shows a tile per top category that opens its list', async () => {
    const { navigation } = await draw('category_banner');
    expect(screen.getAllByTestId('category-tile')).toHaveLength(1);
    fireEvent.press(screen.getByText('Süt'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      url: '/list/?category_ids=10',
      title: { tr: 'Süt' },
    });
  });

  it('refetches the menu on a login, and empties and refetches the basket once per address change', async () => {
    const { t, order } = await draw('category_banner');
    await act(async () => {
      t.dispatch(t.containers.auth.actions.loginSuccess());
    });
    // The first getMenu is the load on mounting, the second belongs to the login.
    expect(order).toEqual(['getMenu', 'getMenu']);
    // Emptied in place because the callbacks keep pushing to this same array; a new array would
    // never receive their names.
    order.length = 0;
    await act(async () => {
      t.dispatch({ type: ADDRESS_CHANGED });
    });
    // A separate act lets the widget render between the two dispatches. The repeated action adds
    // no second round to the list below.
    await act(async () => {
      t.dispatch({ type: ADDRESS_CHANGED });
    });
    // The basket is emptied before the menu and the basket are fetched again.
    expect(order).toEqual(['cleanBasket', 'getMenu', 'getBasket']);
  });

  // A guest's three text pieces form the label of a single button, which explains the doubled
  // spaces; a customer gets two separate buttons.
  it.each([
    ['a guest', undefined, ['Giriş Yap  ya da  Üye Ol']],
    ['a signed-in customer', user.signedIn, ['Adreslerime Git', 'Yeni Adres Oluştur']],
  ])('on a 412 menu shows the out-of-region tiles; %s gets %p', async (_name, who, buttons) => {
    const refusal = fail(412, { non_field_errors: ['Bölge ', 'dışı.'] });
    const { request } = await draw(
      'category_banner',
      '',
      standIn({ 'GET /menus/generate/': refusal }),
      (t) => (who ? signIn(t, who) : undefined),
    );
    // After the refusal the tiles come from this widget instead of the menu. The double slash is
    // in the requested path itself, so the key in standIn has to repeat it.
    expect(urls(request)).toContain('/widgets//mobile-home-category-list-banner');
    expect(screen.getByText('Haftanın Fırsatları')).toBeTruthy();
    // The warning with its reasons opens on a tile press, not as soon as the menu is refused.
    fireEvent.press(screen.getByText('Süt Ürünleri'));
    expect(screen.getByText('Bölge dışı.')).toBeTruthy();
    for (const label of buttons) expect(screen.getByText(label)).toBeTruthy();
  });

  it('hides the warning before it leaves for the addresses; an empty reason is an empty text', async () => {
    const { navigation } = await draw(
      'category_banner',
      '',
      standIn({ 'GET /menus/generate/': fail(412, {}) }),
      (t) => signIn(t),
    );
    fireEvent.press(screen.getByText('Meyve ve Sebze'));
    fireEvent.press(screen.getByText('Adreslerime Git'));
    // The fake navigation never leaves the page, so the missing dialog shows that the widget
    // closed it and did not merely get covered by another screen.
    expect(screen.queryByTestId('out-of-region')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('Address', { title: { tr: 'Adreslerim' } });
  });

  it('shows an empty grid for another menu failure', async () => {
    // Unlike the 412, a 500 brings no replacement tiles: the grid itself is drawn, with nothing in
    // it.
    await draw('category_banner', '', standIn({ 'GET /menus/generate/': fail(500) }));
    expect(screen.getByTestId('category-banner')).toBeTruthy();
    expect(screen.queryByTestId('category-tile')).toBeNull();
  });
});

describe('first-run slides', () => {
  it('show until skipped, then remember it', async () => {
    await draw('home_footer');
    expect(screen.queryByTestId('infographics-back')).toBeNull();
    expect(screen.getByText('Atla')).toBeTruthy();
    // Three presses lead from the first of four pages to the last, where the next arrow is gone
    // and the button reads "Kapat" instead of "Atla".
    for (let page = 0; page < 3; page += 1)
      fireEvent.press(screen.getByTestId('infographics-next'));
    expect(screen.queryByTestId('infographics-next')).toBeNull();
    expect(screen.getByTestId('infographics-back')).toBeTruthy();
    // Remembering is asynchronous, so the press is wrapped in an async act before the storage is
    // read.
    await act(async () => fireEvent.press(screen.getByText('Kapat')));
    expect(await storage.getItem(StorageKeys.hasSeenInfographics)).toBe('true');
  });

  // "{bozuk" is not valid JSON: a mark that cannot be read counts as not seen, so the slides
  // appear again.
  it.each([
    ['true', false],
    ['{bozuk', true],
  ])('stored %p shows the slides: %p', async (stored, shown) => {
    await storage.setItem(StorageKeys.hasSeenInfographics, stored);
    await draw('home_footer');
    expect(screen.queryByTestId('infographics') !== null).toBe(shown);
  });
});

describe('missing-phone warning', () => {
  // With an e-mail but no phone this record brings up the warning; emptying the e-mail as well, as
  // in the third case below, keeps it away.
  const noPhone = { ...user.signedIn, phone: null };

  it.each([
    ['a guest', undefined],
    ['a customer with a phone', user.signedIn],
    ['a customer with neither e-mail nor phone', { ...noPhone, email: '' }],
  ])('is never shown to %s', async (_name, who) => {
    await draw('user_profile', '', standIn(), (t) => (who ? signIn(t, who) : undefined));
    expect(screen.queryByTestId('phone-warning')).toBeNull();
  });

  it('signs out in the auth container’s order and hides the warning', async () => {
    const { t, request } = await draw(
      'user_profile',
      '',
      standIn({ 'POST /users/logout/': ok({}) }),
      (t) => signIn(t, noPhone),
    );
    expect(screen.getByTestId('phone-warning')).toBeTruthy();
    // Actions dispatched so far, among them those of signing in, are cut off, so only the
    // sign-out's are examined.
    const seen = t.types().length;
    await act(async () => fireEvent.press(screen.getByTestId('phone-warning-logout')));
    // Presence is checked before order: a type that is absent has index -1 and would pass the
    // comparisons below as the earliest one. Other actions may lie between the three.
    expect(t.types().slice(seen)).toEqual(
      expect.arrayContaining(['LOGOUT_PENDING', 'CLEAR_AUTH_STATE', 'CLEAN_BASKET']),
    );
    const types = t.types().slice(seen);
    expect(types.indexOf('LOGOUT_PENDING')).toBeLessThan(types.indexOf('CLEAR_AUTH_STATE'));
    expect(types.indexOf('CLEAR_AUTH_STATE')).toBeLessThan(types.indexOf('CLEAN_BASKET'));
    const logout = request.calls.find((call) => call.url === '/users/logout/');
    expect(logout).toMatchObject({ method: 'POST', data: {} });
    expect(screen.queryByTestId('phone-warning')).toBeNull();
  });

  it('stays after a refused sign-out', async () => {
    const { t } = await draw(
      'user_profile',
      '',
      standIn({ 'POST /users/logout/': fail(500) }),
      (t) => signIn(t, noPhone),
    );
    await act(async () => fireEvent.press(screen.getByTestId('phone-warning-logout')));
    // The refusal leaves the customer signed in and still without a phone, so the reason for the
    // warning persists.
    expect(t.types()).toContain('LOGOUT_REJECTED');
    expect(screen.getByTestId('phone-warning')).toBeTruthy();
  });
});
