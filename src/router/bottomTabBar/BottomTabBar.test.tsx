import { act, fireEvent, screen } from '@testing-library/react-native';

import { ok, routes } from '@testing/fakeRequest';
import { navigationRef } from '@shop/navigation';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { focusedRoute } from '@testing/focusedRoute';
import { startApp } from '@testing/app/startApp';
import { tabTints } from '@src/router/tabs';

// The app stays mounted to the end of the file.
jest.useFakeTimers();

const answers = routes({
  'GET /csrf_token/': ok({}),
  'GET /current_user/': ok({}),
  'GET /widgets//mobile-widgets/': ok({ attributes: { element: [] } }),
  // No item list: no badge.
  'GET /widgets/mobile-campaign-banner-1': ok({ attributes: {} }),
});

const store = () => ServiceRegistry.get(RegistryKeys.store)!;
const press = async (tab: string) => {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  await act(async () => jest.advanceTimersByTime(1000));
};

describe('bottom tab bar', () => {
  it('sends a signed-out customer from the Account tab to sign-in, and follows the tabs', async () => {
    const { view } = startApp(answers);
    await act(async () => jest.advanceTimersByTime(600));
    expect(focusedRoute().path).toBe('App/HomePage/Home/Home');
    expect(view.queryByTestId('campaign-badge')).toBeNull();
    // The shown tab takes the active tint, the others the inactive one.
    expect(screen.getByText('Anasayfa')).toHaveStyle({ color: tabTints.activeTintColor });
    expect(screen.getByText('Ara')).toHaveStyle({ color: tabTints.inactiveTintColor });

    await press('Account');
    const signIn = focusedRoute();
    expect(signIn.path).toBe('App/SignIn');
    expect(signIn.params).toMatchObject({
      title: { tr: 'GİRİŞ YAP' },
      label: { tr: 'Hesabım' },
      authRequired: true,
    });
    act(() => navigationRef.goBack());

    // A list opened inside the Search tab is where a later press on Search returns.
    await press('Search');
    expect(focusedRoute().path).toBe('App/HomePage/Search/Search');
    act(() =>
      navigationRef.navigate('App', {
        screen: 'HomePage',
        params: {
          screen: 'Search',
          params: { screen: 'ProductList', params: { url: '/list/?q=elma' } },
        },
      }),
    );
    await press('Home');
    await press('Search');
    expect(focusedRoute()).toMatchObject({
      path: 'App/HomePage/Search/ProductList',
      params: { url: '/list/?q=elma', routeName: 'SearchProductList' },
    });

    // Signed in, the Account tab shows the account page.
    act(() => {
      store().dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: { pk: 7 } });
    });
    await press('Account');
    expect(focusedRoute().path).toBe('App/HomePage/Account/Account');
  });
});
