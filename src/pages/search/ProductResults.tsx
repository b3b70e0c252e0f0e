/*
 * Draws one group of product suggestions under a title. The entry's loosely typed fields are
 * narrowed where they are drawn, so a missing picture, label or price leaves a gap instead of
 * breaking the row. A press hands the whole entry to productPage, whose result is spread as the
 * arguments of navigate.
 */
import {
  productPage,
  type SearchNavigation,
  type SuggestionGroupRecord,
} from '@shop/_components/search';
import { Image } from '@shop/uiKit/Image';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { PriceText } from '@src/components/productDetail/PriceText';
import { search as texts } from '@src/staticTexts/search';

/** A product suggestion as the search slice holds it; prices come as the answer's decimal texts. */
interface ProductEntry {
  url?: unknown;
  label?: unknown;
  isCombine?: boolean;
  image?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  /**
   * This flag, not a comparison of the two prices, decides whether the retail price is drawn.
   */
  hasDiscountOnPrice?: boolean;
}

export type ProductResultsProps = {
  navigation: Pick<SearchNavigation, 'navigate'>;
  group: SuggestionGroupRecord;
};

const VIEWS = 'search.views.productResults';
const IMAGE_WIDTH = 50;

/**
 * Narrows an unknown price to what PriceText is given: '34.90' and 0 pass unchanged, while null,
 * undefined or an object become ''.
 */
const money = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** The suggested products: picture, name and prices; a row opens the product's page. */
export function ProductResults({ navigation, group }: ProductResultsProps) {
  // Unchecked cast; Group in SearchView has already turned away a group without entries.
  const entries = group.entries as ProductEntry[];
  // The index keeps row keys unique when two entries share a url. The picture's box is left out
  // entirely for a missing or empty address, so no blank frame takes up room. The retail price
  // needs both a value and the discount flag: 15.00 beside 15.00 without the flag shows one price.
  return (
    <View className={`${VIEWS}.productsResultContainer`} testID="search-product-results">
      <View className={`${VIEWS}.resultTitleContainer`}>
        <Text className={`${VIEWS}.resultTitle`}>{texts.PRODUCTS}</Text>
      </View>
      {entries.map((entry, index) => (
        <TouchableOpacity
          key={`${String(entry.url)}-${index}`}
          testID={`search-product-${index}`}
          className={`${VIEWS}.productResultItemContainer`}
          onPress={() => navigation.navigate(...productPage(entry))}
        >
          {typeof entry.image === 'string' && entry.image ? (
            <View className={`${VIEWS}.productImageContainer`}>
              <Image
                source={{ uri: entry.image }}
                resizeType="w"
                containerSize={IMAGE_WIDTH}
                className={`${VIEWS}.productImage`}
              />
            </View>
          ) : null}
          <View className={`${VIEWS}.productResultContainer`}>
            <Text className={`${VIEWS}.productResultItemContent`} safelyTranslation>
              {String(entry.label ?? '')}
            </Text>
            <View className={`${VIEWS}.productPricesContainer`}>
              <View className={`${VIEWS}.productPriceContainer`}>
                <PriceText
                  price={money(entry.price)}
                  format={2}
                  className={`${VIEWS}.productPrice`}
                />
              </View>
              {entry.retailPrice && entry.hasDiscountOnPrice ? (
                <View className={`${VIEWS}.productRetailPriceContainer`}>
                  <PriceText
                    price={money(entry.retailPrice)}
                    format={2}
                    className={`${VIEWS}.productRetailPrice`}
                    testID="search-retail-price"
                  />
                </View>
              ) : null}
            </View>
          </View>
        </TouchableOpacity>
      ))}
    </View>
  );
}
