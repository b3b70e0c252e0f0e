import { ScrollView } from 'react-native';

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
            defaultStyle={active ? activeChip : chip}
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

const chip = {
  paddingHorizontal: 12,
  paddingVertical: 6,
  margin: 4,
  borderRadius: 14,
  borderWidth: 1,
  borderColor: '#d3d3d3',
} as const;
const activeChip = { ...chip, borderColor: '#00b3c8' } as const;
