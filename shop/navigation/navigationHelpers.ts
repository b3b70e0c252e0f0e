import { CommonActions } from '@react-navigation/native';

import { linking } from '@shop/platform/linking';
import { storage, StorageKeys } from '@shop/platform/storage';

import {
  addListener,
  isReadyRef,
  navigate,
  navigationRef,
  navigationReset,
  replace,
  setIsReady,
  type RouteRecord,
} from './navigationService';

/** The part of a screen's navigation object the helpers use. */
export interface NavigationLike {
  dispatch(action: ReturnType<typeof CommonActions.reset>): void;
  navigate(name: string, params?: object): void;
}

const resetTo = (navigation: NavigationLike, route: RouteRecord) =>
  navigation.dispatch(CommonActions.reset({ index: 0, key: undefined, routes: [route] }));

/**
 * Opens the app with the redirector page on top, unless the stored first tab ("initiaTabName") is
 * one of the home widgets' keys; then the app opens on its home.
 */
export const navigateRedirectorPage = async (
  widgets: Record<string, unknown> | readonly unknown[],
  navigation: NavigationLike,
): Promise<void> => {
  const tab = await storage.getItem(StorageKeys.initiaTabName);
  const known = tab !== null && Object.prototype.hasOwnProperty.call(widgets, tab);
  resetTo(
    navigation,
    known ? { name: 'App' } : { name: 'App', state: { routes: [{ name: 'RedirectorPage' }] } },
  );
};

// A malformed escape leaves the address as it came.
const decodeOnce = (text: string): string => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

// "/a=1&b=x%20y" gives [{a: "1"}, {b: "x y"}]; the one "/" dropped may stand anywhere.
const filtersOf = (query: string): Record<string, string>[] =>
  query
    .replace('/', '')
    .split('&')
    .map((pair) => {
      const [name, value = ''] = pair.split('=');
      return { [name]: value.replace(/%20/g, ' ') };
    });

/** Follows a widget's direction: the system opener for "Linking", else the page with the address's path and filters. */
export const navigateToWidgetDirection = (
  pageName: string | undefined,
  url: string | undefined,
  title = '',
  navigation?: NavigationLike,
): void => {
  if (!pageName || !url || !navigation) return;
  if (pageName === 'Linking') {
    void linking.openURL(url).catch(() => {});
    return;
  }
  const [path, query] = decodeOnce(url).split('?');
  const params: Record<string, unknown> =
    pageName === 'WebViewPages' ? { title, webViewUrl: url } : { title, url: path };
  if (query !== undefined) params.filters = filtersOf(query);
  params.safelyTranslation = true;
  navigation.navigate(pageName, { ...params });
};

/** Every operation of the navigation service, plus the two direction helpers. */
export const navigationHelpers = {
  navigate,
  navigationReset,
  replace,
  addListener,
  setIsReady,
  navigationRef,
  isReadyRef,
  navigateRedirectorPage,
  navigateToWidgetDirection,
};
