/*
 * Shows a modal sheet with a short product summary and the options of one variant that still needs
 * a choice. It keeps no state: the validation prop opens it, and the option picked goes out
 * through the selection callback. Closing is only a request to the owner, so the sheet stays up
 * until the props change.
 */
import { thumbnailImageUrl } from '@shop/format/urlHelpers';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Image } from '@shop/uiKit/Image';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

import { Modal } from '@shop/uiKit/Modal';
import { currencyLabel, PriceText } from './PriceText';
import type { SummaryProduct } from './ProductSummary';
import type { ImageSize, ProductVariant, VariantSelection } from './variants/types';
import { Variants } from './variants/Variants';

export type QuickAddToCartProps = {
  /**
   * Off by default; without it the sheet stays hidden whatever the validation holds.
   */
  isEnable?: boolean;
  product: SummaryProduct & { images?: { image?: unknown }[] };
  /** False, or the variants without a chosen option: the sheet shows the first of them. */
  validation: false | readonly unknown[];
  /**
   * Called by the system's close request and by a tap above the panel. It has to lead to a
   * validation of false or an empty list, since nothing in here hides the sheet.
   */
  validationReset: () => void;
  /**
   * Handed to the variant picker unchanged. Picking an option does not close the sheet by itself.
   */
  onVariantSelection: VariantSelection;
  colorVariantOptions?: { buttonImage?: ImageSize };
  modalVariantOptions?: { variantImage?: ImageSize };
  modalVariantDrawerOptions?: { modalImage?: ImageSize };
};

/**
 * Common prefix of the sheet's class names; changing it moves all of them to another style group.
 */
const QUICK = 'productDetail.modals.quickAddToCart';

/** The bottom sheet that asks for the first variant still without a chosen option. */
export function QuickAddToCart({
  isEnable = false,
  product,
  validation,
  validationReset,
  onVariantSelection,
  colorVariantOptions,
  modalVariantOptions,
  modalVariantDrawerOptions,
}: QuickAddToCartProps) {
  // False and an empty list both mean there is nothing to ask. With two variants waiting, the
  // sheet shows the first, and the second appears once the owner passes a list that starts with
  // it.
  if (!isEnable || !validation || validation.length === 0) return null;
  // The first picture stands for the product. A missing list, a value that is not a string or an
  // empty string leaves the image out, and the product text is still drawn.
  const first = product.images?.[0]?.image;
  // Worked out once so that the retail price and the price to pay carry the same symbol.
  const currency = currencyLabel(product.currency);
  // The modal is permanently visible while mounted, so opening and closing happen through the
  // early return above. The retail price here depends on the discount flag alone, whereas the
  // product page also requires both amounts to be set. The variant is cast without a check, so the
  // validation list must hold real variant records.
  return (
    <Modal
      transparent
      visible
      onRequestClose={validationReset}
      aria-label={spokenText(product.name)}
    >
      <View className={`${QUICK}.modalContainer`}>
        <View className={`${QUICK}.modalContentWrapper`} testID="quick-add">
          {/* Fills the space above the panel; a tap there closes it. */}
          <TouchableOpacity
            testID="quick-add-outside"
            defaultStyle={outside}
            onPress={validationReset}
            aria-label={spokenText(textTable('accessibility').CLOSE)}
          />
          <View className={`${QUICK}.modalContent`}>
            <View className={`${QUICK}.product`}>
              {typeof first === 'string' && first ? (
                <Image
                  source={{ uri: thumbnailImageUrl(first, 500, 500) }}
                  className={`${QUICK}.productImage`}
                  resizeMode="contain"
                />
              ) : null}
              <View className={`${QUICK}.productInfo`}>
                <View className={`${QUICK}.productName`}>
                  <Text className={`${QUICK}.productNameText`} numberOfLines={1} safelyTranslation>
                    {String(product.name ?? '')}
                  </Text>
                </View>
                {product.hasDiscountOnPrice ? (
                  <View className={`${QUICK}.productRetailPrice`}>
                    <PriceText
                      price={product.getRetailPrice?.()}
                      currency={currency}
                      className={`${QUICK}.productRetailPriceContent`}
                    />
                  </View>
                ) : null}
                <View className={`${QUICK}.productPrice`}>
                  <PriceText
                    price={product.getPrice?.()}
                    currency={currency}
                    className={`${QUICK}.productDetailPriceContent`}
                  />
                </View>
              </View>
            </View>
            <View className={`${QUICK}.variants`}>
              <Variants
                variants={[validation[0] as ProductVariant]}
                status="modal"
                onSelect={onVariantSelection}
                colorVariantOptions={colorVariantOptions}
                modalVariantOptions={modalVariantOptions}
                modalVariantDrawerOptions={modalVariantDrawerOptions}
              />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Takes the height the panel leaves free, which makes that whole area react to the closing tap.
 */
const outside = { flex: 1 } as const;
