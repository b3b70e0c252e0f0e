/*
 * Draws one cell of the favourites list from an item that pairs the favourite's own pk with its
 * product. The cell keeps no state: removing and adding go to the callbacks it is given, and
 * opening the product goes through navigation. Stock and readiness flags choose between an add
 * button, a button that opens the product page, and a no-stock text.
 */
import { productPage } from '@shop/_components/search';
import { Button } from '@shop/uiKit/Button';
import { Icon } from '@shop/uiKit/Icon';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { PriceText } from '@src/components/productDetail/PriceText';
import type { GridNavigation } from '@src/components/productList/ProductGrid';
import { ProductImage } from '@src/components/productList/ProductImage';
import { product as productTexts } from '@src/staticTexts/product';

/** A favourite's product as the cell reads it. */
export interface FavouriteProduct {
  url?: unknown;
  name?: unknown;
  brand?: unknown;
  image?: unknown;
  pk?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  currency?: unknown;
  /**
   * Set, it leaves the whole price block out of the cell.
   */
  isCombine?: boolean;
  /**
   * A missing flag counts as out of stock, so the cell shows the text and no button.
   */
  inStock?: boolean;
  /**
   * When not set, the add button opens the product page instead of calling addToCart.
   */
  isReadyToBasket?: boolean;
  /**
   * The retail price needs both this flag and a truthy retailPrice; neither alone shows it.
   */
  hasDiscountOnPrice?: boolean;
  /**
   * Optional, because a product may arrive without its formatters; currentPrice then falls back to
   * the raw price.
   */
  getPrice?: () => string | undefined;
  getRetailPrice?: () => string | undefined;
}

export type FavouriteItemProps = {
  /**
   * The outer pk identifies the favourite and differs from product.pk; removal must use the outer
   * one.
   */
  item: { pk?: unknown; product: FavouriteProduct };
  onRemoveProduct: (favouritePk: unknown, product: FavouriteProduct) => void;
  addToCart: (product: FavouriteProduct) => void;
  navigation?: GridNavigation;
  /**
   * Called right after a removal is requested, without waiting for its result.
   */
  goToTop?: () => void;
};

const CELL = 'favouriteList.views.productItem';

/**
 * Expects an object with a label; null, undefined or a plain string gives undefined.
 */
const currencyLabel = (currency: unknown): string | undefined =>
  (currency as { label?: string } | undefined)?.label;

// Formatted as every other price of the app ("34,90"); the text as sent only without a formatter.
const currentPrice = (product: FavouriteProduct) =>
  product.getPrice?.() ?? (product.price as string | number | undefined);

/** One favourite: picture, brand, name and prices, the add button and the remove corner. */
export function FavouriteItem({
  item,
  onRemoveProduct,
  addToCart,
  navigation,
  goToTop,
}: FavouriteItemProps) {
  const { product } = item;
  // productPage returns the argument list for navigate, spread here, and receives the product's
  // name as label too. Without navigation the press does nothing, and productPage is not even
  // called.
  const open = () => navigation?.navigate(...productPage({ ...product, label: product.name }));
  const currency = currencyLabel(product.currency);
  return (
    <TouchableOpacity
      testID={`favourite-item-${String(item.pk)}`}
      className={`${CELL}.container`}
      onPress={open}
    >
      <ProductImage
        product={product}
        imageWidth={400}
        imageHeight={400}
        wrapperClassName={`${CELL}.imageWrapper`}
        imageClassName={`${CELL}.imageWrapper`}
      />
      <View className={`${CELL}.infoContainer`}>
        {product.brand ? (
          <Text className={`${CELL}.brand`} safelyTranslation>
            {String(product.brand)}
          </Text>
        ) : null}
        <Text className={`${CELL}.name`} numberOfLines={2} safelyTranslation>
          {String(product.name ?? '')}
        </Text>
      </View>
      {product.isCombine ? null : (
        <View>
          <PriceText
            price={currentPrice(product)}
            currency={currency}
            className={`${CELL}.price`}
          />
          {product.retailPrice && product.hasDiscountOnPrice ? (
            <PriceText
              price={product.getRetailPrice?.()}
              currency={currency}
              className={`${CELL}.retailPrice`}
              testID="favourite-retail-price"
            />
          ) : null}
        </View>
      )}
      {product.inStock ? (
        <Button
          testID="favourite-add"
          text={productTexts.ADD_TO_CART}
          onPress={() => (product.isReadyToBasket ? addToCart(product) : open())}
        />
      ) : (
        <Text className={`${CELL}.noStock`} testID="favourite-no-stock">
          {productTexts.NO_STOCK}
        </Text>
      )}
      <TouchableOpacity
        testID="favourite-remove"
        className={`${CELL}.closeIconWrapper`}
        onPress={() => {
          // Passes the favourite's pk for the request and the product alongside it for the
          // caller's use.
          onRemoveProduct(item.pk, product);
          goToTop?.();
        }}
      >
        <Icon name="close" size={14} className={`${CELL}.closeIcon`} />
      </TouchableOpacity>
    </TouchableOpacity>
  );
}
