import type { ComponentType, ReactElement } from 'react';

import type { MenuCategory } from '@shop/dataContainers/menu/model';
import { useAppSelector } from '@shop/store/hooks';

import { getItems, listDirector, type LevelCategory } from './categoryLevels';

/** The navigation the category page uses. */
export interface CategoryNavigation {
  navigate: (name: string, params?: object) => void;
}

export interface CategoryPageProps {
  navigation: CategoryNavigation;
  route: { name?: string; key?: string; params?: object };
}

/** What the category page's view draws from and calls. */
export interface CategoryViewProps extends CategoryPageProps {
  pending: boolean;
  categories: readonly LevelCategory[];
  getItems: (level: number, parentPk: unknown) => LevelCategory[];
  listDirector: typeof listDirector;
}

const NONE: MenuCategory[] = [];

/** The category page's logic: the menu from the store and the two ways of picking from it. */
export function withCategory(
  View: ComponentType<CategoryViewProps>,
): (props: CategoryPageProps) => ReactElement {
  function CategoryPage({ navigation, route }: CategoryPageProps) {
    const pending = useAppSelector((state) => Boolean(state.menu?.pending));
    const categories = useAppSelector((state) => state.menu?.categories) ?? NONE;
    return (
      <View
        navigation={navigation}
        route={route}
        pending={pending}
        categories={categories}
        getItems={(level, parentPk) => getItems(categories, level, parentPk)}
        listDirector={listDirector}
      />
    );
  }
  return CategoryPage;
}
