import { memo } from 'react';

import { getPriceWithCurrency } from '@shop/format/priceHelpers';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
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
  isCombine?: boolean;
  priceShow?: boolean;
  hasDiscountOnPrice?: boolean;
  favourite?: undefined | false | { pk: unknown };
  getPrice?: () => string | undefined;
  getRetailPrice?: () => string | undefined;
}

export type ProductItemProps = {
  item: ListedProduct;
  navigation?: GridNavigation;
  goToTop?: () => void;
  /** Shows the heart (the theme's favourites switch). */
  hasFavourite?: boolean;
  favouritePending?: boolean;
  isLogin?: boolean;
  favouriteAdd?: (productPk: unknown, product: ListedProduct) => void;
  favouriteRemove?: (favouritePk: unknown, product: ListedProduct) => void;
  /** Handed to every cell; the cell adds through its stepper instead. */
  addToCart?: (product: ListedProduct) => void;
  signInTitle?: unknown;
};

const CELL = 'productList.views.productItem';

// The prices a cell shows: the old one only beside a discount, none for a bundle that hides them.
function shownPrices(item: ListedProduct) {
  if (item.isCombine && !item.priceShow) return undefined;
  const hasPrice = item.price !== undefined && item.price !== null && item.price !== '';
  return {
    retail: item.retailPrice && item.hasDiscountOnPrice ? item.getRetailPrice?.() : undefined,
    price: hasPrice ? item.getPrice?.() : undefined,
    shown: { retail: Boolean(item.retailPrice && item.hasDiscountOnPrice), price: hasPrice },
  };
}

function Prices({ item }: { item: ListedProduct }) {
  const prices = shownPrices(item);
  if (!prices) return null;
  const currency = currencyLabel(item.currency);
  return (
    <View className={`${CELL}.pricesWrapper`}>
      {prices.shown.retail ? (
        <PriceText
          price={prices.retail}
          currency={currency}
          className={`${CELL}.retailPrice`}
          testID="product-retail-price"
        />
      ) : null}
      {prices.shown.price ? (
        <PriceText
          price={prices.price}
          currency={currency}
          className={`${CELL}.price`}
          testID="product-price"
        />
      ) : null}
    </View>
  );
}

/** The cell's name as read aloud: the product once, then its prices, saying which is the old one. */
function cellName(item: ListedProduct): string | undefined {
  const prices = shownPrices(item);
  const currency = currencyLabel(item.currency);
  const money = (value: string | undefined) =>
    value ? getPriceWithCurrency(value, currency || undefined) : undefined;
  const names = textTable('accessibility');
  const retail = prices?.shown.retail ? money(prices.retail) : undefined;
  const price = prices?.shown.price ? money(prices.price) : undefined;
  const parts = [
    spokenText(item.name),
    retail ? `${spokenText(names.OLD_PRICE) ?? ''} ${retail}` : undefined,
    price && retail ? `${spokenText(names.NEW_PRICE) ?? ''} ${price}` : price,
  ];
  return parts.filter(Boolean).join(', ') || undefined;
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
      aria-label={cellName(item)}
    >
      <ProductImage
        product={item}
        imageWidth={400}
        imageHeight={400}
        wrapperClassName={`${CELL}.imageWrapper`}
        imageClassName={`${CELL}.imageWrapper`}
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
