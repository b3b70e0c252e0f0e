import type { ComponentType } from 'react';

import { useAppSelector } from '@shop/store/hooks';

import { selectSignedInUser } from '@shop/store/selectors';
import type {
  CustomPageTarget,
  DrawerInputs,
  GetItems,
  SideMenuCategory,
  SideMenuNavigation,
  SidebarProps,
} from './types';

const noCategories: SideMenuCategory[] = [];

/** The categories of one level; without a parent only the first level has any. */
export const getItems: GetItems = (categories, level, parentPk) => {
  if (parentPk)
    return categories.filter((item) => item.level === level && item.parentPk === parentPk);
  return level === 0 ? categories.filter((item) => item.level === 0) : [];
};

/** Opens the target's route, or its address in the web-view page when it names no route. */
export const customPageRedirect = (
  navigation: SideMenuNavigation,
  target: CustomPageTarget,
): void => {
  if (target.routeName) navigation.navigate(target.routeName, target.params);
  else navigation.navigate('WebViewPages', { title: target.title, webViewUrl: target.url });
};

// The component the logic draws: the last one handed to `withSidebar`.
let sidebarComponent: ComponentType<SidebarProps> | undefined;

function SidebarLogic({ navigation, route }: DrawerInputs) {
  const categories = useAppSelector((state) => state.menu?.categories ?? noCategories);
  const pending = useAppSelector((state) => state.menu?.pending ?? true);
  const isLogin = useAppSelector(selectSignedInUser);
  const Component = sidebarComponent;
  if (!Component) return null;
  return (
    <Component
      navigation={navigation}
      route={route}
      categories={categories}
      pending={pending}
      isLogin={isLogin}
      getItems={getItems}
      customPageRedirect={(target) => customPageRedirect(navigation, target)}
    />
  );
}

/** Draws `component` with the menu, the signed-in customer and the menu helpers, for the drawer's inputs. */
export function withSidebar(component: ComponentType<SidebarProps>, inputs: DrawerInputs) {
  sidebarComponent = component;
  return <SidebarLogic navigation={inputs.navigation} route={inputs.route} />;
}
