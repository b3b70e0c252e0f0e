import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { mainRegion, noRegion } from '@shop/navigation/MainRegion';

import { Index, routes } from './routes';

// A card fills the window rather than growing with its content (as it does on the web), so a
// page's own scroll view scrolls and what it keeps below the scroll view stays in sight.
const noHeader = { headerShown: false, cardStyle: { flex: 1 } } as const;

/**
 * Builds a root navigator: "Initial" (the start-up page), then "App" without animation, a stack of
 * every route of the table whose "HomePage" is drawn by `home`.
 */
export const createRootRouter = (home: ComponentType, name: string): ComponentType => {
  const Root = createStackNavigator();
  const AppStack = createStackNavigator();

  const AppNavigator = () => (
    <AppStack.Navigator
      initialRouteName="HomePage"
      screenOptions={noHeader}
      screenLayout={mainRegion}
    >
      {Object.entries(routes).map(([route, entry]) => (
        <AppStack.Screen
          key={route}
          name={route}
          component={route === 'HomePage' ? home : entry.component}
          // The home navigator's own pages are the main regions there.
          layout={route === 'HomePage' ? noRegion : undefined}
        />
      ))}
    </AppStack.Navigator>
  );

  const Router = () => (
    <Root.Navigator initialRouteName="Initial" screenOptions={noHeader}>
      <Root.Screen name="Initial" component={Index.component} layout={mainRegion} />
      <Root.Screen name="App" component={AppNavigator} options={{ animation: 'none' }} />
    </Root.Navigator>
  );
  Router.displayName = name;
  return Router;
};
