/*
 * Draws one bundle member as a card with image, brand, name, prices and a button. The raw price
 * fields on the product decide which price lines appear, while its getter methods supply the
 * amounts shown. Pressing the button hands the member's url and name to the navigation, so the
 * product page can open with a title at once.
 */
import type { CombineMember } from '@shop/_components/combineDetail';
import { Button } from '@shop/uiKit/Button';
import { textTable } from '@shop/i18n/textTable';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { currencyLabel, PriceText } from '@src/components/productDetail/PriceText';
import { ProductImage } from '@src/components/productList/ProductImage';

/**
 * Navigation is narrowed to the one method the card calls, so a plain object with navigate is
 * enough to render it.
 */
export type CombineItemProps = {
  navigation: { navigate: (name: string, params?: object) => void };
  product: CombineMember;
};

const ITEM = 'combine.views.combineItem';

/** One member of a bundle; its button opens the member's own page. */
export function CombineItem({ navigation, product }: CombineItemProps) {
  // Shared by both price lines below. The retail line needs a retail price and the discount flag
  // together: a member at 34,90 with retail price 39,90 and the flag set shows both, and without
  // the flag just the first.
  const currency = currencyLabel(product.currency);
  return (
    <View
      className={`${ITEM}.container`}
      defaultStyle={card}
      testID={`combine-item-${String(product.pk)}`}
    >
      <ProductImage
        product={product}
        imageWidth={400}
        imageHeight={400}
        wrapperClassName={`${ITEM}.imageWrapper`}
        imageClassName={`${ITEM}.imageWrapper`}
      />
      <View className={`${ITEM}.infoContainer`}>
        {product.brand ? (
          <Text className={`${ITEM}.brand`} safelyTranslation>
            {String(product.brand)}
          </Text>
        ) : null}
        <Text className={`${ITEM}.name`} safelyTranslation>
          {String(product.name ?? '')}
        </Text>
        {product.price ? (
          <PriceText
            price={product.getPrice?.()}
            currency={currency}
            className={`${ITEM}.price`}
            testID="combine-item-price"
          />
        ) : null}
        {product.retailPrice && product.hasDiscountOnPrice ? (
          <PriceText
            price={product.getRetailPrice?.()}
            currency={currency}
            className={`${ITEM}.retailPrice`}
            testID="combine-item-retail-price"
          />
        ) : null}
      </View>
      <Button
        testID="combine-item-open"
        text={textTable('product').ADD_TO_CART}
        onPress={() =>
          navigation.navigate('ProductDetail', {
            url: product.url,
            title: product.name,
            safelyTranslation: true,
          })
        }
      />
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because the value is read at render time,
 * not while the module loads.
 */
const card = { margin: 8, padding: 8, backgroundColor: '#fff' } as const;
