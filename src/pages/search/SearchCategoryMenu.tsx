/*
 * Lays the menu's categories out in a row that scrolls sideways. The categories are drawn in the
 * order given, and a press opens the product list by the category's own url, with its label as the
 * title.
 */
import { ScrollView } from 'react-native';

import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import type { MenuCategory } from '@src/components/productList/CategoryList';
import type { GridNavigation } from '@src/components/productList/ProductGrid';

export type SearchCategoryMenuProps = {
  navigation: GridNavigation;
  /**
   * May be left out; the component then falls back to an empty list and draws an empty row.
   */
  menus?: readonly MenuCategory[];
};

const CHIPS = 'search.views.categoryMenu';

/** The menu's categories as one horizontal row of chips; a chip opens its category's list. */
export function SearchCategoryMenu({ navigation, menus = [] }: SearchCategoryMenuProps) {
  // The key falls back to the url when a category has no pk, so categories without one still get
  // distinct keys as long as their urls differ.
  return (
    <ScrollView
      testID="search-category-menu"
      horizontal
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      {menus.map((category) => (
        <View key={String(category.pk ?? category.url)} className={`${CHIPS}.container`}>
          <TouchableOpacity
            testID={`category-chip-${String(category.pk)}`}
            className={`${CHIPS}.menuItem`}
            onPress={() =>
              navigation.navigate('ProductList', {
                url: category.url,
                title: category.label,
                safelyTranslation: true,
              })
            }
          >
            <Text className={`${CHIPS}.categoryMenuContent`} safelyTranslation>
              {String(category.label ?? '')}
            </Text>
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}
