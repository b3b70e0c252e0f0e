/*
 * Runs the drawer with its side menu inside a real navigation container, over faked menu and user
 * answers. `mount` builds the store, the registered services and a small stack; `load` then
 * fetches the user and the menu, and `tap` walks through the entries. The tests read the outcome
 * from the screen and from the container's ref, which tells the current route and its params.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fakeRequest, ok, routes as answers } from '@testing/fakeRequest';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { registerKitServices } from '@testing/kitFixtures';
import { testMetrics } from '@testing/renderWithProviders';
import { appTestStore } from '@testing/app/appTestStore';
import { dataContainers } from '@src/dataContainers';
import { integrationMaps } from '@src/integrationMaps';
import { staticTextMaps } from '@src/staticTexts';
import { themeConfig } from '@src/theme';
import users from '@backend/fixtures/answers/user.json';

import { DrawerRouter } from './DrawerRouter';
import { routes } from './routes';

const MENU = 'GET /menus/generate/?depth_height=3&format=json';
/**
 * Builds one menu entry in the flat shape of the answer, where `parent_pk` and `level` place it in
 * the tree. The address derives from `pk` and not from the category id: pk 3 with id 22 gives
 * `/kategori-3/`.
 */
const node = (pk: number, parent: number | null, level: number, label: string, id: number) => ({
  pk,
  parent_pk: parent,
  level,
  label,
  url: `/kategori-${pk}/`,
  extra_context: { attributes: { category_id: id, visible_on_mobile_app: { value: 't' } } },
});
/**
 * One branch three levels deep, 1 over 2 over 3, so a test can go down to a leaf, and a second
 * root without children.
 */
const menuAnswer = {
  menu: [
    node(1, null, 0, 'Meyve ve Sebze', 20),
    node(2, 1, 1, 'Sebze', 21),
    node(3, 2, 2, 'Yeşillik', 22),
    node(4, null, 0, 'Kampanyalar', 30),
  ],
};

const Stack = createStackNavigator();
/**
 * Module-wide, so it serves one mounted container at a time.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

// The app stack as far as the menu needs it: the drawer as its home, the pages the menu opens.
function mount(user: object = users.signedOut) {
  // Services and texts are registered before the render, since the components look them up while
  // they draw.
  registerKitServices(themeConfig);
  ServiceRegistry.add(RegistryKeys.staticTextMaps, staticTextMaps);
  // Only the answer for the current user varies between tests; it is signed out unless a test
  // passes another.
  const request = fakeRequest(answers({ [MENU]: ok(menuAnswer), 'GET /current_user/': ok(user) }));
  const t = appTestStore({ request });
  // The pages the menu opens take their actions from the app's registry, started as the app does.
  for (const container of Object.values(dataContainers)) container.init(request, integrationMaps);
  render(
    <Provider store={t.store}>
      <SafeAreaProvider initialMetrics={testMetrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator initialRouteName="HomePage" screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomePage" component={DrawerRouter} />
            <Stack.Screen name="ProductList" component={routes.ProductList.component} />
            <Stack.Screen name="SignUp" component={routes.SignUp.component} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // Kept apart from mounting, so a test can look at the drawer before its data arrives. Both
  // fetches are awaited inside `act`, so the menu is drawn when this returns.
  const load = () =>
    act(async () => {
      await t.dispatch(t.containers.auth.actions.getCurrentUser());
      await t.dispatch(t.containers.menu.actions.fetchMenu());
    });
  // Limits the search to the menu scene, so the same words elsewhere on the screen neither satisfy
  // a test nor make the match ambiguous.
  const menu = () => within(screen.getByTestId('scene-0'));
  // What the tap opens loads inside act (a product list its first page).
  const tap = async (text: string) => {
    fireEvent.press(menu().getByText(text));
    // With fake timers nothing moves on by itself: the 400 ms must be advanced by hand for the
    // timers a tap starts to fire.
    await act(async () => jest.advanceTimersByTime(400));
  };
  return { load, menu, tap };
}

// Set before each test mounts, so that timers started by the first render are already under the
// test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DrawerRouter', () => {
  it('shows the home page with its drawer parameter, and the menu once it has loaded', async () => {
    const { load, menu } = mount();
    expect(screen.getByTestId('page-HomePage')).toBeTruthy();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Home',
      params: { isDrawerScreen: true },
    });
    // While the menu loads the drawer holds its container alone.
    expect(screen.queryByTestId('scene-0')).toBeNull();
    // The sign-in entry sits outside the menu scene, so it is looked for on the whole screen, here
    // and after loading.
    expect(screen.queryByText('GİRİŞ YAP')).toBeNull();

    await load();
    expect(menu().getByText('SEPET')).toBeTruthy();
    expect(menu().getByText('Meyve ve Sebze')).toBeTruthy();
    expect(menu().getByText('Kampanyalar')).toBeTruthy();
    expect(screen.getByText('GİRİŞ YAP')).toBeTruthy();
  });

  it('leads from the store menu down to a leaf and opens its product list', async () => {
    const { load, menu, tap } = mount();
    await load();
    await tap('Meyve ve Sebze');
    await tap('Sebze');
    // One level down, the menu offers a way to the home page beside the entries.
    expect(menu().getByText('ANA SAYFA')).toBeTruthy();
    await tap('Yeşillik');
    // Title and address are those of entry 3, the leaf just tapped, which shows that a leaf opens
    // a page where its parents opened a further level.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProductList',
      params: { title: 'Yeşillik', safelyTranslation: true, url: '/kategori-3/' },
    });
    expect(screen.getByTestId('page-ProductList')).toBeTruthy();
  });

  it('opens the sign-up page for a signed-out customer, the account row for a signed-in one', async () => {
    const signedOut = mount();
    await signedOut.load();
    fireEvent.press(screen.getByText('ÜYE OL'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'SignUp',
      params: { title: { tr: 'ÜYE OL' } },
    });
    // The first tree has to go before the second mounts: both would use the same navigation ref,
    // and the sign-up entry left over from the first would break the check that it is absent.
    screen.unmount();

    const signedIn = mount(users.signedIn);
    await signedIn.load();
    expect(screen.getByText('HESABIM')).toBeTruthy();
    expect(screen.queryByText('ÜYE OL')).toBeNull();
  });
});
