import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CoveredWhenBlurred } from '@shop/navigation/CoveredWhenBlurred';
import { mainRegion } from '@shop/navigation/MainRegion';
import type { PageProps } from '@src/pages/types';
import { BottomTabBar } from './bottomTabBar/BottomTabBar';
import { createRootRouter } from './createRootRouter';

import { pages, type PageName } from './pages';
import { tabs, tabTints, type TabEntry } from './tabs';

// A card fills the window rather than growing with its content (as it does on the web), so a
// page's own scroll view scrolls and what it keeps below the scroll view stays in sight.
const noHeader = { headerShown: false, cardStyle: { flex: 1 } } as const;

const tabBar = (props: BottomTabBarProps) => (
  <BottomTabBar state={props.state} navigation={props.navigation} {...tabTints} />
);

/**
 * Builds the root navigator of the tabs from a pages registry: the start-up page, then the app with
 * the bottom tabs as its home, each tab a stack of its own drawing the registry's pages.
 */
export const createTabRouter = (
  pageSet: Record<PageName, ComponentType<PageProps>>,
): ComponentType => {
  const Tabs = createBottomTabNavigator();
  const tabStacks = tabs.map((tab: TabEntry) => {
    const Stack = createStackNavigator();
    const TabStack = () => (
      <CoveredWhenBlurred>
        <Stack.Navigator screenOptions={noHeader} screenLayout={mainRegion}>
          {tab.screens.map((screen) => (
            <Stack.Screen
              key={screen.name}
              name={screen.name}
              component={pageSet[screen.page]}
              initialParams={screen.initialParams}
            />
          ))}
        </Stack.Navigator>
      </CoveredWhenBlurred>
    );
    TabStack.displayName = tab.stack;
    return { tab, TabStack };
  });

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
  return createRootRouter(TabNavigator, 'TabRouter');
};

/** The root navigator handed to CreateApp: the start-up page, then the app with the tabs as its home. */
export const TabRouter = createTabRouter(pages);
