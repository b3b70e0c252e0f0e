import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { ContainerRegistry } from '@shop/dataContainers/DataContainer';
import { _createStore } from '@shop/store/createStore';
import type { AppStore } from '@shop/store/types';

import { registerKitServices } from './kitFixtures';
import { allowAppTime } from './timeLimits';

allowAppTime();

/** Zero insets on a phone-sized window, as a device without a notch reports them. */
export const testMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type RenderOptions = {
  /** The container registry the store is made from (the app's one store per test file). */
  containers?: ContainerRegistry;
  store?: AppStore;
  routeName?: string;
  routeParams?: object;
  insets?: typeof testMetrics.insets;
  /** False keeps a theme, language and style tree the test registered itself. */
  kitServices?: boolean;
};

const Stack = createStackNavigator();

/**
 * Renders a screen or component as the app does: the store, a navigation stack that shows it as
 * its one route, and the safe-area insets; unless told otherwise it registers the kit's small theme,
 * the Turkish language and a small style tree.
 */
export function renderWithProviders(ui: ReactElement, options: RenderOptions = {}) {
  if (options.kitServices !== false) registerKitServices();
  const store = options.store ?? _createStore(options.containers ?? {});
  const metrics = { ...testMetrics, insets: options.insets ?? testMetrics.insets };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={options.routeName ?? 'Test'} initialParams={options.routeParams}>
              {() => children}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
  // As a wrapper, the providers stay in place when a test re-renders with new inputs.
  const view = render(ui, { wrapper: Wrapper });
  return { ...view, store };
}
