/*
 * Checks that the router's tables agree with each other and with the source code: navigation
 * targets exist, each page is reachable through a route, and the tabs carry the expected stacks
 * and parameters. The last cases reload the registry with device modules switched off to see the
 * notice page take over.
 */
import { missingFrom, namesUsed } from '@testing/sourceScan';

import { pages } from './pages';
import { Index, routes } from './routes';
import { tabs, tabTints } from './tabs';

describe('route table', () => {
  it('holds every route the code navigates to', () => {
    // Captures the name in calls such as `navigate('Basket', …)`, also when the quote starts on
    // the next line. Names passed as variables or in double quotes are not seen.
    const targets = namesUsed(/navigate\(\s*'([A-Za-z]+)'/g);
    // Guards against a scan that finds nothing, which would let the next check pass without
    // testing a name.
    expect(targets.has('Basket')).toBe(true);
    // The root navigator holds the start-up page and "App", the stack of the table's routes.
    expect(missingFrom(targets, { ...routes, Initial: Index, App: routes })).toEqual([]);
  });

  it('shows every page, three routes showing a page of another name', () => {
    // 'Favourite' is kept because the registry has no page of that name, so the lookup gives
    // undefined; 'Basket' matches and drops out.
    const shown = Object.entries(routes).filter(
      ([name, route]) => route.component !== pages[name as keyof typeof pages],
    );
    expect(shown.map(([name, route]) => [name, route.component])).toEqual([
      ['Favourite', pages.FavouriteList],
      ['Email', pages.ChangeEmail],
      ['OrderCancel', pages.CancelRefund],
    ]);
    expect(Index.component).toBe(pages.Initial);
    // `Index` is added because the start-up page is not in `routes` and would otherwise count as
    // unshown.
    const shownPages = new Set([Index, ...Object.values(routes)].map((route) => route.component));
    expect(Object.entries(pages).filter(([, page]) => !shownPages.has(page))).toEqual([]);
  });

  it('gives the four tabs their stacks and parameters', () => {
    expect(
      tabs.map((tab) => [
        tab.name,
        tab.stack,
        tab.initialParams.label?.tr,
        tab.initialParams.icon,
        tab.initialParams.activeIcon,
        tab.screens.map((screen) => `${screen.name}:${screen.page}`),
      ]),
    ).toEqual([
      [
        'Home',
        'HomeTabStack',
        'Anasayfa',
        'home',
        'home-full',
        ['Home:HomePage', 'ProductList:ProductList'],
      ],
      [
        'Search',
        'SearchTabStack',
        'Ara',
        'search',
        'search-full',
        ['Search:Search', 'ProductList:ProductList'],
      ],
      ['Account', 'AccountTabStack', 'Hesabım', 'user', 'user-full', ['Account:Account']],
      [
        'CustomPage',
        'CampaignTabStack',
        'Kampanyalar',
        'kampanyalar',
        'kampanyalar',
        ['CustomPage:CustomPage', 'ProductList:ProductList'],
      ],
    ]);
    expect(tabs[2].initialParams).toMatchObject({
      authRequired: true,
      title: { tr: 'Profilim' },
      redirect: { route: 'SignIn' },
    });
    // The Account stack has no product list, hence the undefined in third place.
    expect(
      tabs.map(
        (tab) =>
          tab.screens.find((screen) => screen.page === 'ProductList')?.initialParams.routeName,
      ),
    ).toEqual(['HomeProductList', 'SearchProductList', undefined, 'HomeProductList']);
    expect(tabs[3].screens[0].initialParams).toEqual({
      backButtonVisible: false,
      headerVisible: false,
      customPageParams: [{ key: 'campaigns' }],
      title: { tr: 'Kampanyalar' },
    });
    expect(tabTints).toEqual({ activeTintColor: '#01A2B6', inactiveTintColor: '#8E8E93' });
  });

  it.each([
    ['the map view', { mapView: false }, 'MapView', 'RN_MAPS_BUILD ve RN_LOCATION'],
    ['the location facility', { location: false }, 'MapView', 'RN_MAPS_BUILD ve RN_LOCATION'],
    ['the barcode scanner', { barcodeScanner: false }, 'BarcodeScanner', 'RN_BARCODE_SCANNER'],
    // The camera module is there, but the configuration lists the scanner as not built.
    ['the scanner’s build switch', {}, 'BarcodeScanner', 'RN_BARCODE_SCANNER'],
  ])('puts the notice page in place when %s is missing', (_case, missing, page, moduleName) => {
    // A fresh module registry makes `./pages` run again instead of returning the copy imported
    // above.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- the registry is read afresh with the module missing */
      // Every case starts with every module present: the fake is shared across the cases.
      const present = { mapView: true, location: true, barcodeScanner: true };
      // Later sources win, so `{ location: false }` leaves the other two flags true. This must
      // precede loading `./pages`.
      Object.assign(require('@shop/platform/deviceModules').deviceModules, present, missing);
      const isolated = require('./pages').pages;
      /* eslint-enable @typescript-eslint/no-require-imports */
      const element = isolated[page]({ navigation: {}, route: { key: page, name: page } });
      // The page was called as a plain function, so its element's props can be read without
      // rendering.
      expect(element.props).toMatchObject({ moduleName });
    });
  });
});
