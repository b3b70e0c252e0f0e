import { Text } from '@shop/uiKit/Text';
import { basket as texts } from '@src/staticTexts/basket';

/** "Ürün (N)": the basket's own count of items, not the number of rows. */
export function TotalCount({ totalQuantity }: { totalQuantity: unknown }) {
  return (
    <Text
      className="basket.gridElements.totalCount"
      textParams={{ totalQuantity }}
      testID="basket-total-count"
    >
      {texts.ITEMS}
    </Text>
  );
}
