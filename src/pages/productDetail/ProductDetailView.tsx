/*
 * Lays out one product's page from props alone: it holds no state and starts no request itself.
 * The flags `showProduct`, `failed` and `pending` are tested separately, so the product, the error
 * text and the spinner can appear in any combination. The modals and the quick-add block sit
 * outside the `showProduct` branch and stay mounted while the product is hidden; each gets its
 * data and its closing or reset handler from the same props. The two option objects feed sizes and
 * on/off switches into those children.
 */
import type { ProductDetailViewProps } from '@shop/_components/productDetail';
import { textTable } from '@shop/i18n/textTable';
import { Container } from '@shop/uiKit/Container';
import { Content } from '@shop/uiKit/Content';
import { Header } from '@shop/uiKit/header/Header';
import { HtmlContent } from '@shop/uiKit/HtmlContent';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { BasketActionButtons } from '@src/components/basketActionButtons/BasketActionButtons';
import { stepperProductOf } from '@src/components/basketActionButtons/stepperMath';
import {
  productDetailContentOptions,
  productDetailImageOptions,
} from '@src/components/productDetail/detailOptions';
import {
  AddedToCartModal,
  AddedToCartModalBasketButton,
  AddedToCartModalCloseButton,
  AddedToCartModalInfo,
  AddedToCartModalTitle,
} from '@src/components/productDetail/modals/AddedToCartModal';
import { ErrorModal } from '@src/components/productDetail/modals/ErrorModal';
import { ProductValidationModal } from '@src/components/productDetail/modals/ProductValidationModal';
import { ProductImageViewer } from '@src/components/productDetail/ProductImageViewer';
import { ProductSummary } from '@src/components/productDetail/ProductSummary';
import { QuickAddToCart } from '@src/components/productDetail/QuickAddToCart';
import type { ProductVariant } from '@src/components/productDetail/variants/types';

/** The product page's modal and variant options. */
export const productDetailModalOptions = {
  quickAddToCart: { isEnable: true },
  contentDrawer: { modalImage: { width: 35, height: 35 } },
  validationModal: { isEnable: false },
};
/**
 * `colors` and `modalVariant` reach `QuickAddToCart` as two separate props, so one image size can
 * change without touching the other.
 */
export const productDetailVariantOptions = {
  colors: { buttonImage: { width: 500, height: 500 } },
  modalVariant: { variantImage: { width: 500, height: 500 } },
};

/** The product page: images, name, code and prices, the information text and the stepper. */
export function ProductDetailView(props: ProductDetailViewProps) {
  // `product` must be an object even while `showProduct` is false, because its attributes are read
  // before the branch and it is handed to children that render in either case.
  const { navigation, route, product, showProduct, pending } = props;
  // The information text may be missing or of another type, so its type is tested before use. A
  // product without `attributes` gives undefined, and an empty string fails the truth test; in
  // both cases the padded block is left out instead of leaving a gap.
  const info = product.attributes?.info;
  // The chain yields undefined when there is no error or the error carries no back-end answer.
  // Whether the modal opens is passed separately as `errorModalFavourite`, so a missing message
  // does not by itself decide that.
  const favouriteMessage = props.favouriteError?.apiError?.nonFieldErrors;
  // Order matters here: the spinner follows the content and the error text, and the modals come
  // last. `validation` and `validationReset` go to both `QuickAddToCart` and
  // `ProductValidationModal`, and the `isEnable` options tell them apart: true for the first,
  // false for the second. Setting both to true would hand the same validation result to two
  // enabled components.
  return (
    <Container>
      <View
        testID="page-ProductDetail"
        className="productDetail.gridElements.container"
        defaultStyle={fill}
      >
        <Header navigation={navigation} route={route} />
        {showProduct ? (
          <>
            <Content
              className="productDetail.gridElements.content"
              options={productDetailContentOptions.content}
            >
              <ProductImageViewer
                name={product.name}
                images={product.images}
                {...productDetailImageOptions}
                swiperImageClassName="productDetail.imageViewer.swiperImage"
              />
              <ProductSummary product={product} />
              {typeof info === 'string' && info ? (
                <View defaultStyle={padded}>
                  <HtmlContent content={info} />
                </View>
              ) : null}
            </Content>
            <BasketActionButtons screen="detail" myProduct={stepperProductOf(product)} />
          </>
        ) : null}
        {props.failed ? (
          <Text align="center" testID="product-detail-error">
            {textTable('product').LOAD_ERROR}
          </Text>
        ) : null}
        {pending ? <Spinner transparent color="black" /> : null}
        <QuickAddToCart
          isEnable={productDetailModalOptions.quickAddToCart.isEnable}
          product={product}
          validation={props.validation}
          validationReset={props.validationReset}
          onVariantSelection={props.handleChangeVariant}
          colorVariantOptions={productDetailVariantOptions.colors}
          modalVariantOptions={productDetailVariantOptions.modalVariant}
          modalVariantDrawerOptions={productDetailModalOptions.contentDrawer}
        />
        <ErrorModal
          errorModal={props.errorModalFavourite}
          error={favouriteMessage}
          onRequestClose={props.handleFavouriteError}
        />
        <ProductValidationModal
          isEnable={productDetailModalOptions.validationModal.isEnable}
          validation={props.validation as false | ProductVariant[]}
          validationReset={props.validationReset}
        />
        <AddedToCartModal
          visible={props.productAddedModalBasket}
          navigation={navigation}
          product={product}
          quantity={props.quantity}
          hideModal={props.hideProductAddedModalHandler}
        >
          <AddedToCartModalTitle />
          <AddedToCartModalInfo />
          <AddedToCartModalCloseButton />
          <AddedToCartModalBasketButton />
        </AddedToCartModal>
      </View>
    </Container>
  );
}

/**
 * The styles are read when the component renders, after the module has been evaluated, so
 * declaring them below it works. Being module constants, they keep one identity across renders.
 */
const fill = { flex: 1 } as const;
const padded = { paddingHorizontal: 12 } as const;
