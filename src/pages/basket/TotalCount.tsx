import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { basket as texts } from '@src/staticTexts/basket';

/** "Ürün (N)": the basket's own count of items, not the number of rows. */
export function TotalCount({ totalQuantity }: { totalQuantity: unknown }) {
  return (
    <View className="basket.totalCount.container">
      <Text
        className="basket.totalCount.text"
        textParams={{ totalQuantity }}
        testID="basket-total-count"
      >
        {texts.ITEMS}
      </Text>
    </View>
  );
}
