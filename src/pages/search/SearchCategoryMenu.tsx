import type { GridNavigation } from '@src/components/productList/ProductGrid';
import { CategoryList, type MenuCategory } from '@src/components/productList/CategoryList';

export type SearchCategoryMenuProps = {
  navigation: GridNavigation;
  menus?: readonly MenuCategory[];
};

/** The menu's categories as one horizontal row of chips; a chip opens its category's list. */
export function SearchCategoryMenu({ navigation, menus = [] }: SearchCategoryMenuProps) {
  return <CategoryList testID="search-category-menu" menus={menus} navigation={navigation} />;
}
