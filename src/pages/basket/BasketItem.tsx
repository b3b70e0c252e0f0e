/*
 * Draws one basket row inside the swipeable frame from the shop components. The image, name, price
 * and remove parts are given no product here: the frame hands them the line, the navigation and
 * the remove handler, so they have to stay inside it. The quantity stepper is the exception and
 * gets its own reshaped copy of the line. Quantity changes, login state and navigation pass
 * straight through to the frame.
 */
import {
  SwipeableBasketItem,
  type BasketLine,
  type BasketNavigation,
  type BasketRowOptions,
  type ChangeQuantity,
} from '@shop/_components/basket';
import { View } from '@shop/uiKit/View';
import { BasketActionButtons } from '@src/components/basketActionButtons/BasketActionButtons';

import {
  ItemImage,
  ItemName,
  ItemPrice,
  ItemRemoveButton,
  ItemRetailPrice,
} from './basketItemParts';

export interface BasketItemProps {
  index: number;
  product: BasketLine;
  handleChangeQuantity: ChangeQuantity;
  isLogin: unknown;
  navigation: BasketNavigation;
}

/**
 * ItemImage passes these numbers to thumbnailImageUrl, so they shape the picture's address; the
 * size on screen is left to the style class.
 */
const imageSize = { width: 400, height: 400 };
// The remove icon removes at once: no swipe, no dialog.
const rowOptions: BasketRowOptions = { swipeToDelete: false, openModalForDelete: false };
/**
 * With this flag ItemPrice calls getTotalAmount() on the line instead of reading product.price.
 */
const priceOptions = { showTotalPrice: true };
const retailPriceOptions = { showTotalPrice: true };

type LineAttributes = Record<string, unknown>;

/** The stepper's view of a basket line. */
const stepperProduct = (product: BasketLine) => {
  // A line with null or missing attributes falls back to an empty object, so the reads below give
  // undefined instead of throwing.
  const attributes = (product.attributes ?? {}) as LineAttributes;
  // Two fields change level: inStock moves up out of the attributes, while stock moves from the
  // line itself into them.
  return {
    inStock: attributes.inStock,
    pk: product.pk,
    attributes: {
      initialAmount: attributes.initialAmount,
      gramajliUrunler: attributes.gramajliUrunler,
      incrementAmount: attributes.incrementAmount,
      basket_stock: attributes.basket_stock,
      minimum_gramaj: attributes.minimum_gramaj,
      stock: product.stock,
    },
  };
};

/** One basket line: image, prices, name, the quantity stepper and the remove icon. */
export function BasketItem({
  product,
  handleChangeQuantity,
  isLogin,
  navigation,
}: BasketItemProps) {
  return (
    <SwipeableBasketItem
      product={product}
      handleChangeQuantity={handleChangeQuantity}
      isLogin={isLogin}
      navigation={navigation}
      options={rowOptions}
      deleteModalAnimationType="slide"
    >
      <View
        className={[
          'basket.gridElements.basketItemContainer',
          'customStyles.elevations.elevation3',
        ]}
        testID="basket-item"
      >
        <ItemImage width={imageSize.width} height={imageSize.height} />
        <View className="basket.gridElements.basketItemAttributes">
          <View className="basket.gridElements.basketItemPricesContainer">
            <View className="basket.itemPrice.wrapper">
              <ItemPrice options={priceOptions} />
            </View>
            <View className="basket.itemRetailPrice.priceWrapper">
              <ItemRetailPrice options={retailPriceOptions} />
            </View>
          </View>
          <ItemName />
          <BasketActionButtons myProduct={stepperProduct(product)} />
        </View>
        <ItemRemoveButton />
      </View>
    </SwipeableBasketItem>
  );
}
