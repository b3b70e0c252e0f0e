/*
 * Drives the navigation service through a real stack container, and the two direction helpers
 * through fake navigation objects. The service keeps its ready flag, its listeners and its
 * container ref at module level, so they outlive a single test; each service test therefore sets
 * the flag itself before it relies on it. Storage and the system opener are fakes, which lets the
 * helpers be checked by the stored tab and the recorded calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporter } from '@shop/integrations/crashReporter';
import { storage } from '@shop/platform/storage/fake';
import { linking } from '@shop/platform/linking/fake';

import {
  addListener,
  navigate,
  navigateRedirectorPage,
  navigateToWidgetDirection,
  navigationRef,
  navigationReset,
  replace,
  setIsReady,
} from './index';

const Stack = createStackNavigator();
/**
 * Prints name and params as one text, so a single text query proves both the shown route and what
 * it was given.
 */
const Page = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{route.name + ' ' + JSON.stringify(route.params ?? {})}</Text>
);
const mount = () =>
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['Home', 'Basket', 'App', 'RedirectorPage'].map((name) => (
          <Stack.Screen key={name} name={name} component={Page} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
const shownRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('navigation service', () => {
  it('drops moves made before the container is ready, now and later', async () => {
    // The container itself mounts and becomes ready below, so the flag alone holds the three moves
    // back.
    setIsReady(false);
    mount();
    await screen.findByText('Home {}');
    navigate('Basket', { n: 1 });
    navigationReset([{ name: 'App' }]);
    replace('Basket');
    setIsReady(true);
    // Gives any move kept for later a chance to run; the history must still be just Home.
    await act(async () => {});
    expect(shownRoutes()).toEqual(['Home']);
  });

  it('navigates by name or route record, replaces the shown screen and resets the history', async () => {
    mount();
    setIsReady(true);
    await screen.findByText('Home {}');
    act(() => navigate('Basket', { n: 1 }));
    await screen.findByText('Basket {"n":1}');
    // The record form goes out as the action's payload unchanged, so its key and params reach the
    // route together.
    act(() => navigate({ name: 'App', key: 'k1', params: { url: '/a/' } }));
    await screen.findByText('App {"url":"/a/"}');
    act(() => replace('RedirectorPage', { x: 1 }));
    // Replacing swaps App for RedirectorPage on top and leaves Home and Basket beneath, so the
    // history keeps its length of three.
    expect(shownRoutes()).toEqual(['Home', 'Basket', 'RedirectorPage']);
    act(() => navigationReset([{ name: 'App' }]));
    expect(shownRoutes()).toEqual(['App']);
  });

  it('replays every "onReady" listener on each ready, past one that throws, passing over what is no function', () => {
    const calls: string[] = [];
    const first = addListener('onReady', () => calls.push('a'));
    // The return value is the length of the shared list, which nothing empties, so it is compared
    // with the previous one and not with a fixed number. The record is stored and counted, but
    // skipped when listeners run because it is not a function.
    expect(addListener('onReady', { method: () => calls.push('record') })).toBe(first + 1);
    addListener('other', () => calls.push('other'));
    const broken = new Error('listener failed');
    addListener('onReady', () => {
      throw broken;
    });
    addListener('onReady', () => calls.push('b'));
    const report = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {});
    setIsReady(true);
    setIsReady(false);
    setIsReady(true);
    // Two of the three calls pass true, so each valid listener runs twice. 'b' follows the one
    // that throws, and the 'other' listener is never called.
    expect(calls).toEqual(['a', 'b', 'a', 'b']);
    // One report per ready: the error is caught inside the loop and passed on as it was thrown.
    expect(report.mock.calls).toEqual([[broken], [broken]]);
  });
});

describe('navigateRedirectorPage', () => {
  const navigation = () => ({ dispatch: jest.fn(), navigate: jest.fn() });
  // A tab stored by one case would otherwise decide the route of the next.
  beforeEach(() => storage.clear());

  it.each([
    ['no stored tab', null, { name: 'App', state: { routes: [{ name: 'RedirectorPage' }] } }],
    [
      'a tab that is no widget key',
      'KADIN',
      { name: 'App', state: { routes: [{ name: 'RedirectorPage' }] } },
    ],
    ['a widget key', 'MAN', { name: 'App' }],
  ])('with %s', async (_case, stored, route) => {
    if (stored) await storage.setItem('initiaTabName', stored);
    const nav = navigation();
    // Only the widget keys matter, not their contents: 'MAN' is an own key and opens App alone,
    // while 'KADIN' is not and adds the redirector page as nested state.
    await navigateRedirectorPage({ MAN: [], 1: [] }, nav);
    expect(nav.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: { index: 0, key: undefined, routes: [route] },
      }),
    );
  });
});

describe('navigateToWidgetDirection', () => {
  // Decoding happens once, before the split at '?'. In the second case 'a%2520b' becomes 'a%20b',
  // and the filter step then turns '%20' into a space, giving 'a b'. The '/' before `category_ids`
  // is dropped, and `flag`, having no '=', gets an empty value. For '%E0%A4%A' decoding throws, so
  // the address is used as it came.
  it.each([
    [
      'a web view page gets the address undecoded',
      ['WebViewPages', 'https://shop/a%20b/?x=1', 'T'],
      [
        'WebViewPages',
        {
          title: 'T',
          webViewUrl: 'https://shop/a%20b/?x=1',
          filters: [{ x: '1' }],
          safelyTranslation: true,
        },
      ],
    ],
    [
      'another page gets the decoded path and the query pairs in order',
      ['ProductList', '/list/?/category_ids=5&brand=a%2520b&flag', undefined],
      [
        'ProductList',
        {
          title: '',
          url: '/list/',
          filters: [{ category_ids: '5' }, { brand: 'a b' }, { flag: '' }],
          safelyTranslation: true,
        },
      ],
    ],
    [
      'an address without "?" gives no filters',
      ['ProductList', '/list/%C3%BCr%C3%BCn/', 'T'],
      ['ProductList', { title: 'T', url: '/list/ürün/', safelyTranslation: true }],
    ],
    [
      'a malformed escape keeps the address',
      ['ProductList', '/list/%E0%A4%A/', 'T'],
      ['ProductList', { title: 'T', url: '/list/%E0%A4%A/', safelyTranslation: true }],
    ],
  ])('%s', (_case, [page, url, title], expected) => {
    const nav = { dispatch: jest.fn(), navigate: jest.fn() };
    navigateToWidgetDirection(page, url, title, nav);
    expect(nav.navigate.mock.calls).toEqual([expected]);
  });

  it('opens "Linking" directions in the system and ignores incomplete ones', () => {
    const nav = { dispatch: jest.fn(), navigate: jest.fn() };
    // 'Linking' leaves through the system opener and returns before any page params are built.
    navigateToWidgetDirection('Linking', 'https://store/app', '', nav);
    navigateToWidgetDirection('ProductList', '', '', nav);
    navigateToWidgetDirection(undefined, '/x/', '', nav);
    // The fourth argument is left out here; without a navigation object the helper returns at
    // once, as it does for an empty address or page name.
    navigateToWidgetDirection('ProductList', '/x/', '');
    expect(linking.openURL.mock.calls).toEqual([['https://store/app']]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
