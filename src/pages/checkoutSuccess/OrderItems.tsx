/*
 * Renders the products of a received order as cards side by side in a strip that scrolls sideways.
 * The exported component turns the list into cards, and a card pulls its strings through one
 * guard, so a missing or non-string field arrives as "" instead of breaking a text or an image
 * address. The image column has a fixed share of the window width; the texts and the price stand
 * in a second block beside it in the tree.
 */
import { Dimensions } from 'react-native';

import type { ShownOrderItem } from '@shop/_components/checkoutSuccess';
import { thumbnailImageUrl } from '@shop/format/urlHelpers';
import type { Translation } from '@shop/i18n/types';
import { Image } from '@shop/uiKit/Image';
import { ScrollView } from '@shop/uiKit/ScrollView';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { PriceText } from '@src/components/productDetail/PriceText';
import { checkout as texts } from '@src/staticTexts/checkout';

const CLASS = 'checkoutSuccess.views.orderItems';
// Taken once, when the strip is first loaded.
const IMAGE_WIDTH = Dimensions.get('window').width * 0.35;

const ACROSS = { alignSelf: 'stretch' } as const;

/**
 * Partial, because the lookup key comes from the order: a variant whose key has no static text
 * gives undefined here, and its row still shows the value.
 */
const variantTitles: Partial<Record<string, Translation>> = texts;

/**
 * Passes strings through and turns everything else, numbers and null included, into "", which the
 * callers below treat as absent.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The name line is dropped when empty, and so is a variant without a label. Variants are keyed by
 * their staticTextKey, so that key has to be unique within one item. An empty currency label is
 * handed on as undefined, so the price component sees no currency rather than a blank one.
 */
function OrderItem({ item }: { item: ShownOrderItem }) {
  const name = text(item.name);
  return (
    <View className={`${CLASS}.itemContainer`} testID="order-item">
      <View defaultStyle={{ width: IMAGE_WIDTH }}>
        <Image
          source={{ uri: thumbnailImageUrl(text(item.image), 400, 400) }}
          containerSize={IMAGE_WIDTH}
          resizeType="w"
        />
      </View>
      <View className={`${CLASS}.itemProperties`}>
        {name ? (
          <Text className={`${CLASS}.itemName`} numberOfLines={2} safelyTranslation>
            {name}
          </Text>
        ) : null}
        {(item.variants ?? [])
          .filter((variant) => text(variant.label) !== '')
          .map((variant) => (
            <View key={variant.staticTextKey} className={`${CLASS}.itemRow`}>
              <Text className={`${CLASS}.itemVariantLabel`}>
                {variantTitles[variant.staticTextKey]}
              </Text>
              <Text className={`${CLASS}.itemVariantValue`} safelyTranslation>
                {text(variant.label)}
              </Text>
            </View>
          ))}
        <PriceText
          className={`${CLASS}.itemPrice`}
          price={text(item.price)}
          format={2}
          currency={text(item.currency?.label) || undefined}
        />
      </View>
    </View>
  );
}

/** The ordered products in a horizontal strip. */
export function OrderItems({ orderItems }: { orderItems: ShownOrderItem[] }) {
  // A card is keyed by the item's id; an item without one falls back to its position, which holds
  // as long as the list is not reordered.
  return (
    // Across the centred page, so that the strip scrolls sideways instead of growing to its items.
    <View className={`${CLASS}.container`} defaultStyle={ACROSS}>
      <Text className={`${CLASS}.orderItemsTitle`}>{texts.PRODUCTS}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} regionName={texts.PRODUCTS}>
        {orderItems.map((item, index) => (
          <OrderItem key={String(item.id ?? index)} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}
