import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { BottomTabBar } from './bottomTabBar/BottomTabBar';
import { createRootRouter } from './createRootRouter';
import { pages } from './pages';
import { tabs, tabTints, type TabEntry } from './tabs';

const noHeader = { headerShown: false } as const;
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

/** The root navigator handed to CreateApp: the start-up page, then the app with the tabs as its home. */
export const TabRouter = createRootRouter(TabNavigator, 'TabRouter');
