import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { BottomTabBar } from './bottomTabBar/BottomTabBar';
import { pages } from './pages';
import { Index, routes } from './routes';
import { tabs, tabTints, type TabEntry } from './tabs';

const noHeader = { headerShown: false } as const;
const Root = createStackNavigator();
const AppStack = createStackNavigator();
const Tabs = createBottomTabNavigator();

// One stack per tab, built once.
const tabStacks = tabs.map((tab: TabEntry) => {
  const Stack = createStackNavigator();
  const TabStack = () => (
    <Stack.Navigator screenOptions={noHeader}>
      {tab.screens.map((screen) => (
        <Stack.Screen
          key={screen.name}
          name={screen.name}
          component={pages[screen.page]}
          initialParams={screen.initialParams}
        />
      ))}
    </Stack.Navigator>
  );
  TabStack.displayName = tab.stack;
  return { tab, TabStack };
});

const tabBar = (props: BottomTabBarProps) => (
  <BottomTabBar state={props.state} navigation={props.navigation} {...tabTints} />
);

/** The bottom-tab navigator: four tabs, each a stack of its own. */
const TabNavigator = () => (
  <Tabs.Navigator screenOptions={noHeader} tabBar={tabBar}>
    {tabStacks.map(({ tab, TabStack }) => (
      <Tabs.Screen
        key={tab.name}
        name={tab.name}
        component={TabStack}
        initialParams={tab.initialParams}
      />
    ))}
  </Tabs.Navigator>
);

/** The app stack: every route of the table, "HomePage" being the tab navigator. */
const AppNavigator = () => (
  <AppStack.Navigator initialRouteName="HomePage" screenOptions={noHeader}>
    {Object.entries(routes).map(([name, route]) => (
      <AppStack.Screen
        key={name}
        name={name}
        component={name === 'HomePage' ? TabNavigator : route.component}
      />
    ))}
  </AppStack.Navigator>
);

/** The root navigator handed to CreateApp: the start-up page, then the app. */
export const TabRouter = () => (
  <Root.Navigator initialRouteName="Initial" screenOptions={noHeader}>
    <Root.Screen name="Initial" component={Index.component} />
    <Root.Screen name="App" component={AppNavigator} options={{ animation: 'none' }} />
  </Root.Navigator>
);
