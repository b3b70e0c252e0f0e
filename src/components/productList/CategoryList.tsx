import { ScrollView } from 'react-native';

import { kitStyle } from '@shop/uiKit/kitStyle';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';

import type { GridNavigation } from './ProductGrid';

/** A category of the menu as the chips read it. */
export interface MenuCategory {
  label?: unknown;
  url?: unknown;
  pk?: unknown;
  parentPk?: unknown;
  level?: unknown;
}

export type CategoryListProps = {
  menus: readonly MenuCategory[];
  /** The chip whose address this is shows as active. */
  activeUrl?: unknown;
  navigation: GridNavigation;
  testID?: string;
};

const CHIPS = 'productList.views.categoryList';

/** One row of category chips; a chip opens its category's list. */
export function CategoryList({ menus, activeUrl, navigation, testID }: CategoryListProps) {
  return (
    <ScrollView
      testID={testID}
      horizontal
      contentContainerStyle={kitStyle(`${CHIPS}.container`)}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    >
      {menus.map((category) => {
        const active = category.url === activeUrl;
        return (
          <TouchableOpacity
            key={String(category.pk ?? category.url)}
            testID={`category-chip-${String(category.pk)}`}
            accessibilityState={{ selected: active }}
            className={
              active
                ? [`${CHIPS}.menuItemContainer`, `${CHIPS}.activeMenuItemContainer`]
                : `${CHIPS}.menuItemContainer`
            }
            defaultStyle={spaced}
            onPress={() =>
              navigation.navigate('ProductList', {
                url: category.url,
                title: category.label,
                safelyTranslation: true,
              })
            }
          >
            <Text
              className={
                active ? [`${CHIPS}.content`, `${CHIPS}.activeContent`] : `${CHIPS}.content`
              }
              safelyTranslation
            >
              {String(category.label ?? '')}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

// The chip rules set no margin: the chips keep apart by this much.
const spaced = { margin: 4 } as const;
