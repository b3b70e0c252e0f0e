/*
 * Lays out the bundle page from the state its container passes in. The header is rendered in every
 * state; below it, pending shows the spinner and holds back everything else. Once loading has
 * ended, failed and product are checked separately, so an error text and an already loaded product
 * can appear together. The product supplies the images, name and starting price, and each entry of
 * combineProducts becomes a card of its own beneath them.
 */
import { Dimensions } from 'react-native';

import type { CombineDetailViewProps } from '@shop/_components/combineDetail';
import { textTable } from '@shop/i18n/textTable';
import { Container } from '@shop/uiKit/Container';
import { Content } from '@shop/uiKit/Content';
import { Header } from '@shop/uiKit/header/Header';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { currencyLabel, PriceText } from '@src/components/productDetail/PriceText';
import { ProductImageViewer } from '@src/components/productDetail/ProductImageViewer';

import { CombineItem } from './CombineItem';

/**
 * Common prefix of the class names in this view; the image viewer's classes belong to another
 * branch and are written out in full.
 */
const GRID = 'combine.gridElements';
/**
 * Read once while the module loads, so a later rotation or window resize does not change it. It
 * serves as the height of the image swiper: a window 390 wide gives a swiper 390 high. The
 * declaration has to stay above combineImageOptions, which uses the value immediately.
 */
const width = Dimensions.get('window').width;

/** The bundle page's image options: the zoom viewer shows the full-size files. */
export const combineImageOptions = {
  swiperOptions: { horizontal: true, loop: false, height: width, paginationStyle: { bottom: 5 } },
  swiperImageCropSizes: { width: 500, height: 500 },
  zoomViewerOptions: { backgroundColor: '#fff', enableSwipeDown: false, enablePreload: true },
  zoomImageCropSizes: { imageWidth: 750, imageHeight: 750 },
};

/** The page of a bundle: its images, name and starting price, then its member products. */
export function CombineDetailView({
  navigation,
  route,
  product,
  combineProducts,
  pending,
  failed,
}: CombineDetailViewProps) {
  // Looked up during rendering rather than at module level, so the table is fetched anew with each
  // render.
  const texts = textTable('product');
  // Computed before the checks on pending and product, hence the optional access: during the first
  // load there is no product yet and the helper receives undefined. The result is used for the
  // bundle's own price only; each member card works out its own currency.
  const currency = currencyLabel(product?.currency);
  return (
    <Container>
      <View testID="page-CombineDetail" defaultStyle={fill}>
        <Header navigation={navigation} route={route} excludeRight />
        {pending ? <Spinner transparent color="black" /> : null}
        {!pending && failed ? (
          <Text className={`${GRID}.error`} align="center" testID="combine-error">
            {texts.LOAD_ERROR}
          </Text>
        ) : null}
        {!pending && product ? (
          <Content>
            <View className={`${GRID}.container`}>
              <ProductImageViewer
                name={product.name}
                images={product.images}
                {...combineImageOptions}
                swiperImageWrapperClassName="combine.imageViewer.swiperImageWrapper"
                swiperImageClassName="combine.imageViewer.swiperImage"
              />
              <View className={`${GRID}.content`} defaultStyle={padded}>
                <View className={`${GRID}.infoContainer`}>
                  <Text className={`${GRID}.combineName`} safelyTranslation bold>
                    {String(product.name ?? '')}
                  </Text>
                  <View className={`${GRID}.priceContainer`} defaultStyle={row}>
                    <PriceText
                      price={product.getPrice?.()}
                      currency={currency}
                      className={`${GRID}.startingPrice`}
                      testID="combine-price"
                    />
                    <Text className={`${GRID}.startingPriceLabel`}>{texts.COMBINE_PRICE}</Text>
                  </View>
                </View>
                <View className={`${GRID}.productsHeader`}>
                  <Text className={`${GRID}.productsHeaderTitle`} bold>
                    {texts.COMBINE_TITLE}
                  </Text>
                </View>
              </View>
              {combineProducts.map((member, index) => (
                <CombineItem
                  key={String(member.pk ?? index)}
                  navigation={navigation}
                  product={member}
                />
              ))}
            </View>
          </Content>
        ) : null}
      </View>
    </Container>
  );
}

/**
 * The three style constants may stand below the component because it reads them only when it
 * renders, after the whole module has been evaluated. Using one of them in a top-level expression
 * further up would throw.
 */
const fill = { flex: 1 } as const;
const row = { flexDirection: 'row', alignItems: 'center' } as const;
const padded = { padding: 12 } as const;
