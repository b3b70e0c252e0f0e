/*
 * Draws one order line as a pressable row with image, name, price text and status. A weight among
 * the attributes decides between two wordings of the price text, and a press hands the item to
 * openProduct. The caller has already joined items of one sku, so amount counts the items this row
 * stands for.
 */
import { joinCurrency } from '@shop/format/priceHelpers';
import { thumbnailImageUrl } from '@shop/format/urlHelpers';
import type { OrderItemRecord } from '@shop/dataContainers/orders';
import { Image } from '@shop/uiKit/Image';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { openProduct, type OrdersNavigation } from '@src/pages/orders/views/MultiItemCard';
import { Status } from '@src/pages/orders/views/Status';
import { capitalizedStatus } from '@src/pages/orders/views/statusTable';

export type DetailItemProps = {
  item: Partial<OrderItemRecord>;
  attributes?: { weight?: unknown };
  navigation: OrdersNavigation;
  amount: number;
};

// Grams as kilograms: a point as separator, no trailing zeros.
const kilograms = (grams: unknown): string => String(Number(grams) / 1000);

/** One product line of an order: weighed lines with their weight, counted ones with their count. */
export function DetailItem({ item, attributes = {}, navigation, amount }: DetailItemProps) {
  // A missing status passes through as it is, and the label test below then leaves the badge out.
  const status = item.status && capitalizedStatus(item.status);
  // An absent or null weight, or the number 0, makes this a counted line.
  const weighed = Boolean(attributes.weight);
  const lira = (price: string) => joinCurrency(price, 'TL');
  // The first part is plain text, the second gets the price style. A weight of 750 gives "0.75 kg"
  // beside the price as sent. A counted price of "12.50" with amount 2 gives "2 Adet" and 2 ×
  // 12.50 = "25.00", toFixed keeping both decimals.
  const lineText = weighed
    ? [
        `Adet/KG Fiyatı: ${lira(String(item.retailPrice))}\n${kilograms(attributes.weight)} kg `,
        lira(String(item.price)),
      ]
    : [
        `Adet/KG Fiyatı: ${lira(item.getPrice?.() ?? '')}\n${amount} Adet `,
        lira((Number(item.price) * amount).toFixed(2)),
      ];
  // Without a url there is no product page to open, so the row ignores presses.
  return (
    <TouchableOpacity
      disabled={!item.url}
      onPress={() => openProduct(navigation, item)}
      testID={`detail-item-${String(item.sku)}`}
    >
      <View className="orders.views.detailItem.container">
        <View className="orders.views.detailItem.itemImageWrapper">
          <Image
            className="orders.views.detailItem.itemImage"
            source={{ uri: thumbnailImageUrl(item.image as string | undefined, 400, 400) }}
          />
        </View>
        <View className="orders.views.detailItem.infoContainer">
          {item.name ? (
            <Text
              className="orders.views.detailItem.nameContent"
              numberOfLines={1}
              safelyTranslation
            >
              {String(item.name)}
            </Text>
          ) : null}
          <Text
            className="orders.views.detailItem.itemWeightText"
            safelyTranslation
            testID="detail-item-text"
          >
            {lineText[0]}
            <Text className="orders.views.detailItem.amountPrice" safelyTranslation>
              {lineText[1]}
            </Text>
          </Text>
          {status?.label ? <Status status={status} iconVisible={false} /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}
