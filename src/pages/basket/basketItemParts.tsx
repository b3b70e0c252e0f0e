/*
 * Supplies the pieces of a basket row: picture, line price, retail price, name and remove icon.
 * They are written in BasketItem without a product, and the row frame around them hands it in, so
 * the pieces that need a line render nothing until they have one. Picture and name both open the
 * product page through openProduct. Line fields of uncertain type go through the text helper
 * before they are shown.
 */
import type { BasketLine, BasketNavigation } from '@shop/_components/basket';
import { thumbnailImageUrl } from '@shop/format/urlHelpers';
import { textTable } from '@shop/i18n/textTable';
import { spokenText, SMALL_TARGET_SLOP } from '@shop/uiKit/accessibility';
import { Icon } from '@shop/uiKit/Icon';
import { Image } from '@shop/uiKit/Image';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { PriceText } from '@src/components/productDetail/PriceText';

/** The inputs the row frame hands to each part; the part's own come beside them. */
interface HandedDown {
  /**
   * Optional so that a part can be written in JSX without it.
   */
  product?: BasketLine;
  navigation?: BasketNavigation;
}

/**
 * Chooses between the line's total, from a method of the line, and the plain price field; leaving
 * it out means the plain field.
 */
interface PriceOptions {
  showTotalPrice?: boolean;
}

/**
 * Anything but a string becomes '', numbers included: text(12) gives ''. currencyLabel turns that
 * '' into undefined, so PriceText gets no currency instead of an empty one.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const currencyLabel = (product: BasketLine) =>
  text((product.currency as { label?: unknown } | undefined)?.label) || undefined;

// The product page replaces the basket, so going back from it does not return here.
const openProduct = (product: BasketLine, navigation?: BasketNavigation) =>
  navigation?.replace('ProductDetail', {
    url: product.url,
    title: product.name,
    safelyTranslation: true,
  });

export function ItemImage({
  product,
  navigation,
  width,
  height,
}: HandedDown & { width: number; height: number }) {
  // Hooks are absent from these parts, so returning early is allowed here; adding one means
  // placing it above this line.
  if (!product) return null;
  return (
    <TouchableOpacity
      testID="basket-item-image"
      className="basket.itemImage.imageWrapper"
      onPress={() => openProduct(product, navigation)}
    >
      <Image
        className="basket.itemImage.image"
        aria-label={spokenText(text(product.name))}
        source={{ uri: thumbnailImageUrl(text(product.image), width, height) }}
      />
    </TouchableOpacity>
  );
}

export function ItemPrice({ product, options = {} }: HandedDown & { options?: PriceOptions }) {
  if (!product) return null;
  return (
    <PriceText
      className="basket.itemPrice.text"
      testID="basket-item-price"
      price={options.showTotalPrice ? product.getTotalAmount() : text(product.price)}
      currency={currencyLabel(product)}
    />
  );
}

export function ItemRetailPrice({
  product,
  options = {},
}: HandedDown & { options?: PriceOptions }) {
  // One test covers both a missing line and a line without a discount, so the retail price appears
  // beside the price just for discounted lines.
  if (!product?.hasDiscountOnPrice) return null;
  return (
    <PriceText
      className="basket.itemRetailPrice.itemPrice"
      testID="basket-item-retail-price"
      price={options.showTotalPrice ? product.getTotalRetailPrice() : text(product.retailPrice)}
      currency={currencyLabel(product)}
    />
  );
}

export function ItemName({ product, navigation }: HandedDown) {
  if (!product) return null;
  return (
    <TouchableOpacity
      testID="basket-item-name"
      className="basket.itemName.container"
      onPress={() => openProduct(product, navigation)}
    >
      <Text
        className="basket.itemName.text"
        numberOfLines={2}
        ellipsizeMode="tail"
        safelyTranslation
      >
        {text(product.name)}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Takes the handler from the frame, not the line itself. Without a handler a press does nothing.
 */
export function ItemRemoveButton({ handleRemoveProduct }: { handleRemoveProduct?: () => void }) {
  return (
    <TouchableOpacity
      testID="basket-item-remove"
      onPress={() => handleRemoveProduct?.()}
      aria-label={spokenText(textTable('accessibility').REMOVE)}
      hitSlop={SMALL_TARGET_SLOP}
    >
      <Icon name="close" className="basket.itemRemoveButton.closeIcon" />
    </TouchableOpacity>
  );
}
