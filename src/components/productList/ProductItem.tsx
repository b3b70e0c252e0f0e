/*
 * Draws a product cell for the lists. The grid builds it through its item template and then adds
 * `navigation`, which both the press on the cell and a guest's press on the heart use. The cell
 * keeps no state: the heart follows `item.favourite`, and its changes go out through the two
 * favourite callbacks, while the basket is left to the stepper, which gets the whole item.
 */
import { memo } from 'react';

import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { ReaderOnly } from '@shop/uiKit/ReaderOnly';
import { Text } from '@shop/uiKit/Text';
import { Icon } from '@shop/uiKit/Icon';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { BasketActionButtons } from '@src/components/basketActionButtons/BasketActionButtons';
import type { StepperProduct } from '@src/components/basketActionButtons/stepperMath';
import { currencyLabel, PriceText } from '@src/components/productDetail/PriceText';

import { ProductImage } from './ProductImage';
import type { GridNavigation } from './ProductGrid';

/** A listed product as the cell reads it (the product list's product record). */
export interface ListedProduct extends StepperProduct {
  url?: unknown;
  name?: unknown;
  image?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  currency?: unknown;
  /**
   * Sends a press to `CombineDetail` instead of `ProductDetail`, and hides all prices unless
   * `priceShow` is set as well.
   */
  isCombine?: boolean;
  priceShow?: boolean;
  hasDiscountOnPrice?: boolean;
  /**
   * Holds the favourite's own pk, which differs in role from the product's: removing is called
   * with this one, adding with `item.pk`.
   */
  favourite?: undefined | false | { pk: unknown };
  /**
   * Supplies the text that is drawn, while `price` decides whether it is drawn at all. The retail
   * pair is split the same way.
   */
  getPrice?: () => string | undefined;
  getRetailPrice?: () => string | undefined;
}

export type ProductItemProps = {
  item: ListedProduct;
  /**
   * Optional because the template builds the cell before the grid adds it; without it a press does
   * nothing.
   */
  navigation?: GridNavigation;
  goToTop?: () => void;
  /** Shows the heart (the theme's favourites switch). */
  hasFavourite?: boolean;
  /**
   * Disables the heart, so no second change can start from it while one is under way.
   */
  favouritePending?: boolean;
  isLogin?: boolean;
  favouriteAdd?: (productPk: unknown, product: ListedProduct) => void;
  favouriteRemove?: (favouritePk: unknown, product: ListedProduct) => void;
  /** Handed to every cell; the cell adds through its stepper instead. */
  addToCart?: (product: ListedProduct) => void;
  signInTitle?: unknown;
};

const CELL = 'productList.views.productItem';

/**
 * Puts the old price before the new one and gives each a label for screen readers, but only when
 * there is a discount; a single price is read without a label.
 */
function Prices({ item }: { item: ListedProduct }) {
  if (item.isCombine && !item.priceShow) return null;
  const currency = currencyLabel(item.currency);
  // Tests for absence rather than truthiness, so a price of 0 is still drawn.
  const hasPrice = item.price !== undefined && item.price !== null && item.price !== '';
  // Both are needed: a discount flag without a retail price, or a retail price without the flag,
  // draws no old price.
  const discounted = Boolean(item.retailPrice && item.hasDiscountOnPrice);
  const names = textTable('accessibility');
  return (
    <View className={`${CELL}.pricesWrapper`}>
      {discounted ? (
        <>
          <ReaderOnly>{spokenText(names.OLD_PRICE)}</ReaderOnly>
          <PriceText
            price={item.getRetailPrice?.()}
            currency={currency}
            className={`${CELL}.retailPrice`}
            testID="product-retail-price"
          />
        </>
      ) : null}
      {hasPrice ? (
        <>
          {discounted ? <ReaderOnly>{spokenText(names.NEW_PRICE)}</ReaderOnly> : null}
          <PriceText
            price={item.getPrice?.()}
            currency={currency}
            className={`${CELL}.price`}
            testID="product-price"
          />
        </>
      ) : null}
    </View>
  );
}

/** One product cell of a list: picture, name, prices and the quantity stepper; a press opens it. */
export const ProductItem = memo(function ProductItem({
  item,
  navigation,
  hasFavourite = false,
  favouritePending = false,
  isLogin = false,
  favouriteAdd,
  favouriteRemove,
  signInTitle,
}: ProductItemProps) {
  const open = () =>
    navigation?.navigate(item.isCombine ? 'CombineDetail' : 'ProductDetail', {
      url: item.url,
      title: item.name,
      safelyTranslation: true,
    });
  const toggleFavourite = () => {
    // Returning here keeps a guest's press from reaching either callback below.
    if (!isLogin) return navigation?.navigate('SignIn', { title: signInTitle });
    if (item.favourite) favouriteRemove?.(item.favourite.pk, item);
    else favouriteAdd?.(item.pk, item);
  };
  return (
    <TouchableOpacity
      testID={`product-item-${String(item.pk)}`}
      className={`${CELL}.container`}
      onPress={open}
      // A link to the product page: a button could not hold the stepper's buttons.
      role="link"
    >
      <ProductImage
        product={item}
        imageWidth={400}
        imageHeight={400}
        wrapperClassName={`${CELL}.imageWrapper`}
        imageClassName={`${CELL}.imageWrapper`}
        // The name follows the picture: read once.
        decorative
      />
      {hasFavourite ? (
        <TouchableOpacity
          testID="product-favourite"
          className={`${CELL}.favouriteContainer`}
          disabled={favouritePending}
          onPress={toggleFavourite}
        >
          <Icon
            name={item.favourite ? 'favourite-full' : 'favourite-empty'}
            className={
              item.favourite ? [`${CELL}.favIcon`, `${CELL}.favIconActive`] : `${CELL}.favIcon`
            }
          />
        </TouchableOpacity>
      ) : null}
      <View className={`${CELL}.infoContainer`}>
        <Text className={`${CELL}.name`} numberOfLines={1} safelyTranslation>
          {String(item.name ?? '')}
        </Text>
        <Prices item={item} />
      </View>
      <BasketActionButtons myProduct={item} />
    </TouchableOpacity>
  );
});
