/*
 * Works out which chips to show from a flat list of categories linked by pk and parentPk. The
 * current category is found by address, and both rows and their active chips follow from it.
 * Navigation is left to the chip rows.
 */
import { View } from '@shop/uiKit/View';

import { CategoryList, type MenuCategory } from './CategoryList';
import type { GridNavigation } from './ProductGrid';

export type CategoryMenuProps = {
  /** The list's address (the route's `url`), which names the current category. */
  url?: unknown;
  menus: readonly MenuCategory[];
  showChildren?: boolean;
  navigation: GridNavigation;
};

/** The chip rows of a category list: the top categories, then the current one's siblings or children. */
export function CategoryMenu({ url, menus, showChildren = false, navigation }: CategoryMenuProps) {
  // An address that matches no category gives an empty container with no chips.
  const current = menus.find((category) => category.url === url);
  if (!current) return <View className="productList.views.categoryMenu.container" />;
  // Only undefined, null and '' mean no parent; a parentPk of 0 counts as one.
  const hasParent =
    current.parentPk !== undefined && current.parentPk !== null && current.parentPk !== '';
  const parent = hasParent ? menus.find((category) => category.pk === current.parentPk) : undefined;
  const tops = menus.filter((category) => category.level === 0);
  // With parentPk 5, this gives the categories under 5, the current one included; without a
  // parent, it gives the current category's own children.
  const second = hasParent
    ? menus.filter((category) => category.parentPk === current.parentPk)
    : menus.filter((category) => category.parentPk === current.pk);
  return (
    <View className="productList.views.categoryMenu.container" testID="category-menu">
      <CategoryList
        testID="category-row-top"
        menus={tops}
        activeUrl={hasParent ? parent?.url : current.url}
        navigation={navigation}
      />
      {showChildren && second.length > 0 ? (
        <View className="productList.views.categoryMenu.subMenuContainer">
          <CategoryList
            testID="category-row-second"
            menus={second}
            activeUrl={current.url}
            navigation={navigation}
          />
        </View>
      ) : null}
    </View>
  );
}
