/*
 * Describes the tab bar as plain data: each tab has a route name, a named stack, parameters for
 * the bar and the first page, and the screens inside the stack. Screens point to components by
 * registry key, and the type-only imports mean that loading this table does not load any page.
 */
import type { PageName } from './pages';
import type { TabParams } from './types';

/** One screen of a tab's own stack. */
export interface TabScreen {
  /**
   * Needs to be unique only within its stack: three tabs each have a 'ProductList' screen, told
   * apart by `routeName` where the values differ.
   */
  name: string;
  /**
   * A registry key, which may differ from `name`: the screen 'Home' shows the page 'HomePage'.
   */
  page: PageName;
  initialParams: Record<string, unknown>;
}

/** One tab: its route name, its initial parameters and the screens of its stack, the first shown first. */
export interface TabEntry {
  name: string;
  stack: string;
  /**
   * Separate from the first screen's own parameters, so a value needed in both places, such as the
   * campaign title, is written in both.
   */
  initialParams: TabParams;
  screens: TabScreen[];
}

/**
 * One array shared by the campaign tab and its first screen, so a change in place would show in
 * both.
 */
const campaignSections = [{ key: 'campaigns' }];

/** The four tabs of the tab navigator, in their order. */
export const tabs: TabEntry[] = [
  {
    name: 'Home',
    stack: 'HomeTabStack',
    initialParams: { label: { en: 'Home', tr: 'Anasayfa' }, icon: 'home', activeIcon: 'home-full' },
    screens: [
      { name: 'Home', page: 'HomePage', initialParams: { backButtonVisible: false } },
      { name: 'ProductList', page: 'ProductList', initialParams: { routeName: 'HomeProductList' } },
    ],
  },
  {
    name: 'Search',
    stack: 'SearchTabStack',
    initialParams: {
      label: { en: 'Search', tr: 'Ara' },
      title: { tr: 'Arama' },
      searchKey: { tr: 'kategori ya da ürün ara' },
      backButtonVisible: false,
      icon: 'search',
      activeIcon: 'search-full',
    },
    screens: [
      {
        name: 'Search',
        page: 'Search',
        initialParams: {
          backButtonVisible: false,
          title: { tr: 'Arama', en: 'Search' },
          searchKey: { tr: 'kategori ya da ürün ara', en: 'search category or product' },
        },
      },
      {
        name: 'ProductList',
        page: 'ProductList',
        initialParams: { routeName: 'SearchProductList' },
      },
    ],
  },
  {
    name: 'Account',
    stack: 'AccountTabStack',
    initialParams: {
      label: { en: 'Account', tr: 'Hesabım' },
      icon: 'user',
      activeIcon: 'user-full',
      authRequired: true,
      title: { tr: 'Profilim' },
      redirect: { route: 'SignIn' },
    },
    screens: [
      {
        name: 'Account',
        page: 'Account',
        initialParams: { backButtonVisible: false, title: { tr: 'Hesabım', en: 'Account' } },
      },
    ],
  },
  {
    name: 'CustomPage',
    stack: 'CampaignTabStack',
    initialParams: {
      label: { en: 'Campaigns', tr: 'Kampanyalar' },
      icon: 'kampanyalar',
      activeIcon: 'kampanyalar',
      headerVisible: false,
      customPageParams: campaignSections,
      title: { tr: 'Kampanyalar' },
    },
    screens: [
      {
        name: 'CustomPage',
        page: 'CustomPage',
        initialParams: {
          backButtonVisible: false,
          headerVisible: false,
          customPageParams: campaignSections,
          title: { tr: 'Kampanyalar' },
        },
      },
      { name: 'ProductList', page: 'ProductList', initialParams: { routeName: 'HomeProductList' } },
    ],
  },
];

/** The tab bar's tints; the navigation library no longer hands them to a custom bar. */
export const tabTints = { activeTintColor: '#01A2B6', inactiveTintColor: '#8E8E93' };
