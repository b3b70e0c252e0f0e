/*
 * Tests the menu as it is drawn, and the two helpers it takes as props, `getItems` and
 * `customPageRedirect`. The menu tests go through `mount`, which passes the real `getItems` but a
 * mock redirect, then tap rows by their text and read back the rows shown. Fake timers drive the
 * slide between levels, so a test has to advance the time before it can count on the next level.
 * The last group calls the helpers directly, without drawing anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { registerMenuServices, shownTexts } from '@testing/sideMenuFixtures';
import { Menu, type MenuProps } from './Menu';
import { customPageRedirect, getItems } from './withSidebar';

// Three levels under "Meyve ve Sebze"; "Yeşillik" is on the deepest level though "Ot" names it parent.
const categories = [
  { pk: 1, level: 0, parentPk: null, id: 20, label: 'Meyve ve Sebze', url: '/meyve-sebze/' },
  { pk: 2, level: 1, parentPk: 1, id: 21, label: 'Sebze', url: '/sebze/' },
  { pk: 3, level: 2, parentPk: 2, id: 22, label: 'Yeşillik', url: '/yesillik/' },
  { pk: 9, level: 3, parentPk: 3, id: 23, label: 'Ot', url: '/ot/' },
  { pk: 4, level: 0, parentPk: null, id: 30, label: 'Kampanyalar', url: '/kampanyalar/' },
  { pk: 5, level: 1, parentPk: 4, id: 31, label: 'Haftanın Fırsatları', url: '/firsat/' },
];

/**
 * Overrides are spread last and so win over the defaults. The returned `navigation` and `redirect`
 * are the mocks made here, so a test that overrides either prop has to watch its own mock instead.
 * Services must be registered before this call, since the menu reads its settings while it
 * renders.
 */
function mount(overrides: Partial<MenuProps> = {}) {
  const navigation = { navigate: jest.fn() };
  const redirect = jest.fn();
  const props: MenuProps = {
    navigation,
    categories,
    isLogin: false,
    getItems,
    customPageRedirect: redirect,
    ...overrides,
  };
  render(<Menu {...props} />);
  // Every level's view holds the same rows; the first one is read.
  const rows = () => shownTexts(screen.getByTestId('scene-0'));
  // A screen-wide `getByText` would throw on finding the same text in several scenes, hence the
  // search within one.
  const press = (text: string) =>
    fireEvent.press(within(screen.getByTestId('scene-0')).getByText(text));
  // A tap, then the whole slide it may start.
  const tap = (text: string) => {
    press(text);
    // 400 ms is enough for a slide to finish, and `act` applies the state changes the timers cause
    // before the rows are read again.
    act(() => jest.advanceTimersByTime(400));
  };
  return { navigation, redirect, rows, press, tap };
}

const FOOTER = '© 2020 ALL RIGHTS RESERVED. TERMS OF USE AND PRIVACY NOTICE';

beforeEach(() => {
  // Comes before any mount, so that the slide's timing is under the test's control from the start.
  jest.useFakeTimers();
  registerMenuServices();
});
afterEach(() => jest.useRealTimers());

describe('Menu levels', () => {
  it('shows the basket and the first level, with arrows on parents, then the contact row', () => {
    const { rows } = mount();
    // The bracketed entries stand for icons, so this also checks on which side of its label an
    // icon is drawn.
    expect(rows()).toEqual([
      'SEPET',
      'Meyve ve Sebze',
      '[right-arrow]',
      'Kampanyalar',
      '[right-arrow]',
      'BİZE ULAŞIN',
    ]);
    expect(screen.getByText(FOOTER)).toBeTruthy();
  });

  it('walks down the levels and back: back and see-all from the second, home from the third', () => {
    const { rows, tap } = mount();
    tap('Meyve ve Sebze');
    expect(rows()).toEqual([
      '[back-arrow]',
      'Geri',
      'TÜMÜNÜ GÖR',
      'Sebze',
      '[right-arrow]',
      'BİZE ULAŞIN',
    ]);
    // The footer belongs to the first level alone and goes once the index leaves 0.
    expect(screen.queryByText(FOOTER)).toBeNull();

    tap('Sebze');
    // The deepest level never slides on, though "Ot" names "Yeşillik" as its parent.
    expect(rows()).toEqual([
      '[back-arrow]',
      'Geri',
      '[home]',
      'ANA SAYFA',
      'TÜMÜNÜ GÖR',
      'Yeşillik',
      'BİZE ULAŞIN',
    ]);

    // One step back from the third level lands on the second, not the first, so "Sebze" is there
    // to be tapped again.
    tap('Geri');
    expect(rows()).toContain('Sebze');
    tap('Sebze');
    tap('ANA SAYFA');
    expect(rows()).toEqual(expect.arrayContaining(['SEPET', 'Meyve ve Sebze', 'Kampanyalar']));
    expect(screen.getByText(FOOTER)).toBeTruthy();

    // Another parent opens its own children only.
    tap('Kampanyalar');
    // Second-level rows are picked by their parent's pk: under pk 4 that is only pk 5, while
    // "Sebze" has parent 1.
    expect(rows()).toContain('Haftanın Fırsatları');
    expect(rows()).not.toContain('Sebze');
  });

  it('ignores a tap on a parent row while the slide into its level still runs', () => {
    const { rows, press } = mount();
    press('Meyve ve Sebze');
    // At 200 ms the slide is still running, yet the new level's rows are already drawn, or the
    // lookup of "Sebze" would throw. The second tap must be dropped and not queued: the further
    // 400 ms would otherwise bring up the third level with its home row.
    act(() => jest.advanceTimersByTime(200));
    press('Sebze');
    act(() => jest.advanceTimersByTime(400));
    expect(rows()).not.toContain('ANA SAYFA');
    expect(rows()).toContain('Sebze');
  });

  it('opens the product list of a leaf and of the level parent', () => {
    const { navigation, tap } = mount();
    tap('Meyve ve Sebze');
    tap('Sebze');
    tap('Yeşillik');
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductList', {
      title: 'Yeşillik',
      safelyTranslation: true,
      url: '/yesillik/',
    });
    // See-all filters by the id of the level's parent, not by its pk: this level was entered
    // through "Sebze", pk 2 and id 21, so the filter carries 21. The leaf before it opened by its
    // own url instead.
    tap('TÜMÜNÜ GÖR');
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProductList', {
      title: 'Sebze',
      safelyTranslation: true,
      filters: [{ category_ids: 21 }],
    });
  });

  it('opens the basket and the contact page', () => {
    const { navigation, redirect, tap } = mount();
    tap('SEPET');
    expect(navigation.navigate).toHaveBeenCalledWith('Basket', { title: { tr: 'Sepetim' } });
    // The contact row hands its target to the redirect prop and does not navigate by itself, so
    // the mock redirect is what gets checked.
    tap('BİZE ULAŞIN');
    expect(redirect).toHaveBeenCalledWith({
      routeName: 'Contact',
      params: { title: { tr: 'BİZE ULAŞIN' } },
    });
  });
});

describe('Menu favourites and account', () => {
  it('has no favourites row while favourites are switched off', () => {
    const { rows } = mount();
    expect(rows()).not.toContain('FAVORİLER');
  });

  it.each([
    ['a signed-in customer', 'Favourite', 'Favorilerim', { pk: 7, firstName: 'Ayşe' }],
    ['a signed-out customer', 'SignIn', 'GİRİŞ YAP', false as const],
  ])('sends %s from the favourites row to %s', (_who, route, title, isLogin) => {
    // Registers again over the setup's call, now with favourites on. It has to precede `mount`,
    // because the row is decided during render.
    registerMenuServices(true);
    const { navigation, rows, tap } = mount({ isLogin });
    expect(rows().slice(0, 2)).toEqual(['SEPET', 'FAVORİLER']);
    tap('FAVORİLER');
    expect(navigation.navigate).toHaveBeenCalledWith(route, { title: { tr: title } });
  });

  it('offers a signed-out customer sign-in and sign-up', () => {
    const { navigation } = mount();
    expect(screen.getByText('|')).toBeTruthy();
    fireEvent.press(screen.getByText('GİRİŞ YAP'));
    fireEvent.press(screen.getByText('ÜYE OL'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['SignIn', { title: { tr: 'GİRİŞ YAP' } }],
      ['SignUp', { title: { tr: 'ÜYE OL' } }],
    ]);
    expect(screen.queryByText('HESABIM')).toBeNull();
  });

  it('welcomes a signed-in customer by first name and opens the account page', () => {
    const { navigation } = mount({ isLogin: { firstName: 'Ayşe' } });
    expect(screen.getByText('Merhaba Ayşe')).toBeTruthy();
    expect(screen.queryByText('GİRİŞ YAP')).toBeNull();
    fireEvent.press(screen.getByText('HESABIM'));
    expect(navigation.navigate).toHaveBeenCalledWith('Account', { title: { tr: 'Hesabım' } });
  });
});

describe('menu helpers', () => {
  // At level 0 an undefined and an empty parent both give the roots, pk 1 and 4. Level 1 without a
  // parent gives nothing, not every second-level row. An undefined level also gives nothing, which
  // is the call the menu makes before the slider has reported its level.
  it.each([
    [0, undefined, [1, 4]],
    [0, '', [1, 4]],
    [1, undefined, []],
    [1, 1, [2]],
    [2, 2, [3]],
    [undefined, undefined, []],
  ])('level %s under parent %s gives %j', (level, parentPk, pks) => {
    expect(getItems(categories, level, parentPk).map(({ pk }) => pk)).toEqual(pks);
  });

  // A target with a `routeName` goes to that route with its params unchanged; one with a title and
  // a url goes to the web view page, with the url passed on as `webViewUrl`.
  it.each([
    [{ routeName: 'Contact', params: { title: 'x' } }, ['Contact', { title: 'x' }]],
    [
      { title: 'Yardım', url: '/yardim/' },
      ['WebViewPages', { title: 'Yardım', webViewUrl: '/yardim/' }],
    ],
  ])('redirects %j', (target, call) => {
    const navigation = { navigate: jest.fn() };
    customPageRedirect(navigation, target);
    expect(navigation.navigate).toHaveBeenCalledWith(...call);
  });
});
