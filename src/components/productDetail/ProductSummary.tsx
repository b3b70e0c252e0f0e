/*
 * Renders the text head of a product page: name, code, and the prices side by side in one
 * container. Each part takes the same product object and decides for itself whether to draw, so
 * the summary passes the product on without checks. The raw price fields decide whether a price
 * appears, while the text shown comes from the product's getter methods.
 */
import { textTable } from '@shop/i18n/textTable';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

import { currencyLabel, PriceText } from './PriceText';

/** The product fields the summary reads (`ProductDetailModel.Product`). */
export interface SummaryProduct {
  name?: unknown;
  sku?: unknown;
  /**
   * Tested for presence only; the displayed text comes from getPrice.
   */
  price?: unknown;
  retailPrice?: unknown;
  hasDiscountOnPrice?: boolean;
  currency?: unknown;
  /**
   * Optional, and called on the product itself so that a getter relying on `this` keeps working.
   * Without it PriceText receives undefined and treats the amount as empty text.
   */
  getPrice?: () => string | undefined;
  getRetailPrice?: () => string | undefined;
}

type Props = { product: SummaryProduct };

/**
 * Zero counts as set, so a product priced 0 still shows its price; a plain truthiness test would
 * hide it.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The product's name, as plain text. */
export function ProductTitle({ product }: Props) {
  return (
    <View className="productDetail.productTitle.titleContainer">
      <Text className="productDetail.productTitle.titleContent" safelyTranslation bold size="h4">
        {String(product.name ?? '')}
      </Text>
    </View>
  );
}

/** "Ürün Kodu" and the product code, which the customer can copy. */
export function ProductSku({ product }: Props) {
  // The code is selectable while its label is not, and the leading space in the code's text
  // separates the two.
  return (
    <View className="productDetail.productSku.skuContainer">
      <View className="productDetail.productSku.skuLabelWrapper">
        <Text className="productDetail.productSku.skuLabelContent">
          {textTable('product').PRODUCT_CODE}
        </Text>
      </View>
      <Text
        className="productDetail.productSku.skuContent"
        safelyTranslation
        selectable
        testID="product-sku"
      >
        {` ${String(product.sku ?? '')}`}
      </Text>
    </View>
  );
}

/** The price before the discount, only while there is one. */
export function ProductRetailPrice({ product }: Props) {
  // The flag decides, not a comparison of the amounts: with a price of 80 and a retail price of
  // 100, nothing is drawn while hasDiscountOnPrice is false. Both amounts must be set as well.
  if (!isSet(product.price) || !isSet(product.retailPrice) || !product.hasDiscountOnPrice)
    return null;
  return (
    <View className="productDetail.productRetailPrice.priceContainer">
      <PriceText
        price={product.getRetailPrice?.()}
        currency={currencyLabel(product.currency)}
        className="productDetail.productRetailPrice.priceContent"
        testID="product-retail-price"
      />
    </View>
  );
}

/** The price to pay. */
export function ProductPrice({ product }: Props) {
  if (!isSet(product.price)) return null;
  return (
    <View className="productDetail.productPrice.priceContainer">
      <PriceText
        price={product.getPrice?.()}
        currency={currencyLabel(product.currency)}
        className="productDetail.productPrice.priceContent"
        testID="product-price"
      />
    </View>
  );
}

/** Name, product code and prices of the product page. */
export function ProductSummary({ product }: Props) {
  // The retail price comes before the price to pay. Either may return null, so the prices
  // container can hold two, one or no entries.
  return (
    <View className="customStyles.spacing.pv10">
      <ProductTitle product={product} />
      <ProductSku product={product} />
      <View className="productDetail.gridElements.pricesContainer">
        <ProductRetailPrice product={product} />
        <ProductPrice product={product} />
      </View>
    </View>
  );
}
