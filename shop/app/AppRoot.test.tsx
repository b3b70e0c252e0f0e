/*
 * Mounts the root once with real navigators and a real store, and walks it from the first screen
 * to unmounting. Route changes and app states should come out as store changes and as calls to the
 * mocked `push`. The counts add up over the whole walk, so each step depends on the ones before
 * it.
 */
import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { push } from '@shop/analytics/dispatcher';
import { isReadyRef, navigationRef } from '@shop/navigation/navigationService';
import { appState } from '@shop/platform/appState/fake';
import { ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { AppRoot } from './AppRoot';

// Must be registered before the first navigation, when the root looks up the notices. Only
// "Basket" has one, so returning to "Home" raises nothing.
ServiceRegistry.singleton('themeConfig', {
  appSettings: {
    NOTIFY_MODAL: [
      {
        routeName: 'Basket',
        options: { title: 'Duyuru', description: 'Not', buttonText: 'Tamam' },
      },
    ],
  },
});

type Params = { Home: undefined; Basket: { n: number } | undefined };
const Inner = createStackNavigator<Params>();
/**
 * The tabs sit inside an outer stack, so the root has to report the innermost route, "Basket", and
 * not "HomePage".
 */
const Outer = createStackNavigator<{ HomePage: undefined }>();

const HomeScreen = ({ navigation }: { navigation: { navigate: (name: 'Basket') => void } }) => (
  <Pressable onPress={() => navigation.navigate('Basket')}>
    <Text>home</Text>
  </Pressable>
);
const BasketScreen = ({
  navigation,
}: {
  navigation: { setParams: (p: { n: number }) => void };
}) => (
  <Pressable onPress={() => navigation.setParams({ n: 2 })}>
    <Text>basket</Text>
  </Pressable>
);
const Tabs = () => (
  <Inner.Navigator>
    <Inner.Screen name="Home" component={HomeScreen} />
    <Inner.Screen name="Basket" component={BasketScreen} />
  </Inner.Navigator>
);
const Router = () => (
  <Outer.Navigator screenOptions={{ headerShown: false }}>
    <Outer.Screen name="HomePage" component={Tabs} />
  </Outer.Navigator>
);

/**
 * Counts by the first argument, the action type, since other actions may reach `push` as well.
 */
const pushed = (type: string) =>
  jest.mocked(push).mock.calls.filter(([pushedType]) => pushedType === type);
/**
 * The root creates its store itself, so the test gets it from the registry; this works only after
 * rendering.
 */
const store = () => ServiceRegistry.get('store')!;
const currentPage = () => (store().getState().app as { currentPage?: string }).currentPage;

beforeEach(() => jest.mocked(push).mockClear());

describe('AppRoot', () => {
  it('follows the deepest route, raises its notices and turns app states into actions', async () => {
    const view = render(<AppRoot router={Router} dataContainers={{}} />);
    await screen.findByText('home');
    expect(isReadyRef.current).toBe(true);

    fireEvent.press(screen.getByText('home'));
    await screen.findByText('basket');
    expect(currentPage()).toBe('Basket');
    // One and not two: the first screen is remembered at mount without being reported.
    expect(pushed('NAVIGATION_CHANGE')).toHaveLength(1);
    const alert = store().getState().alert as {
      visible: boolean;
      options: { buttons: { text: string; onPress: () => void }[] };
    };
    expect(alert).toMatchObject({
      visible: true,
      options: { title: 'Duyuru', description: 'Not' },
    });
    // Pressing the notice's button must dispatch the hiding action, which leaves the alert state
    // empty.
    act(() => alert.options.buttons[0].onPress());
    expect(store().getState().alert).toEqual({ visible: false, options: {} });

    // New parameters for the shown screen keep its key: nothing is dispatched.
    fireEvent.press(screen.getByText('basket'));
    expect(pushed('NAVIGATION_CHANGE')).toHaveLength(1);
    // A second page of the same name is another route, and so is the first one on the way back.
    act(() => navigationRef.dispatch(StackActions.push('Basket', { n: 3 })));
    expect(pushed('NAVIGATION_CHANGE')).toHaveLength(2);
    act(() => navigationRef.goBack());
    expect(pushed('NAVIGATION_CHANGE')).toHaveLength(3);

    // Leaves the first "Basket" for "Home". The total of four is one navigation, one pushed page
    // and two steps back.
    act(() => navigationRef.goBack());
    expect(currentPage()).toBe('Home');
    expect(pushed('NAVIGATION_CHANGE')).toHaveLength(4);

    act(() => appState.change('background'));
    // "inactive" is neither of the two states the root acts on, so the stored state stays at
    // background and no further action is counted.
    act(() => appState.change('inactive'));
    expect((store().getState().app as { currentAppState: string }).currentAppState).toBe(
      'APP_ON_BACKGROUND',
    );
    act(() => appState.change('active'));
    expect(pushed('APP_ON_FOREGROUND')).toHaveLength(1);
    expect(pushed('APP_ON_BACKGROUND')).toHaveLength(1);

    // Unmounting must lower the ready flag and drop the app state listener, or both would outlive
    // the tree.
    view.unmount();
    expect(isReadyRef.current).toBe(false);
    expect(appState.listenerCount()).toBe(0);
  });
});
