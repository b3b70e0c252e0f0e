/*
 * Draws what a list page shows when it has no products: a message, a button that resets the
 * navigation to `App` and, while filters are applied, one removable chip per filter entry. The
 * component keeps no state. The filters come in as props and a chip's press goes out through
 * `onRemoveFilter`, so a chip disappears once the parent passes filters without it.
 */
import { navigationReset } from '@shop/navigation/navigationService';
import { textTable } from '@shop/i18n/textTable';
import { Button } from '@shop/uiKit/Button';
import { Icon } from '@shop/uiKit/Icon';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

import type { ListFilter } from '@shop/_components/productList';

export type EmptyListProps = {
  currentFilters: readonly ListFilter[];
  /**
   * Gets the entry's raw value, not the string drawn on the chip, so a number or an object reaches
   * the parent unchanged.
   */
  onRemoveFilter: (key: string, value: unknown) => void;
};

const BOX = 'productList.views.emptyList';

/** The box of a list without products, with a chip for every filter still applied. */
export function EmptyList({ currentFilters, onRemoveFilter }: EmptyListProps) {
  const texts = textTable('product');
  // One chip per key of each filter: `[{ a: 1 }, { a: 2, b: 3 }]` gives `[a, 1]`, `[a, 2]`, `[b,
  // 3]`. A key can come twice this way, which is why the React key below also carries the index.
  const chips = currentFilters.flatMap((filter) => Object.entries(filter));
  return (
    <View className={`${BOX}.container`} testID="product-list-empty">
      <View className={`${BOX}.emptyContent`}>
        <Text className={`${BOX}.emptyContentText`} align="center">
          {texts.EMPTY_CONTENT}
        </Text>
        <Button
          testID="product-list-home"
          text={texts.RETURN_HOMEPAGE}
          onPress={() => navigationReset([{ name: 'App' }])}
        />
      </View>
      {currentFilters.length > 0 ? (
        <View className={`${BOX}.currentFiltersContainer`}>
          <Text className={`${BOX}.selectedFiltersText`}>
            {texts.EMPTY_CONTENT_SELECTED_FILTER}
          </Text>
          <View defaultStyle={wrap}>
            {chips.map(([key, value], index) => (
              <TouchableOpacity
                key={`${index}:${key}`}
                testID={`filter-chip-${key}`}
                className={`${BOX}.currentFilterWrapper`}
                defaultStyle={chip}
                onPress={() => onRemoveFilter(key, value)}
              >
                <Text safelyTranslation>{String(value)}</Text>
                <Icon name="close" size={12} className={`${BOX}.currentFilterIcon`} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const wrap = { flexDirection: 'row', flexWrap: 'wrap' } as const;
// The chip's rule sets its row and paddings; its glyph and text line up across it.
const chip = { alignItems: 'center' } as const;
