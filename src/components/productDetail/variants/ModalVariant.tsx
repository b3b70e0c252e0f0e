/*
 * Sums up a variant in one line and keeps the full list behind a button. The open flag is the only
 * state held here; the selected option is derived from the data on each render. Choices made in
 * the drawer go straight to the parent's variantSelection, so the line changes when new data comes
 * back.
 */
import { useState } from 'react';

import { thumbnailImageUrl } from '@shop/format/urlHelpers';
import { Image } from '@shop/uiKit/Image';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

import { ContentDrawer } from './ContentDrawer';
import type { ImageSize, ProductVariant, VariantSelection } from './types';

export type ModalVariantProps = {
  data: ProductVariant;
  variantSelection: VariantSelection;
  status?: string;
  options?: { variantImage?: ImageSize };
  /**
   * Kept apart from options because the drawer's pictures can have a different size from the one
   * in the summary line.
   */
  drawerOptions?: { modalImage?: ImageSize };
};

const FAMILY = 'productDetail.variants.modalVariant';

/** The chosen option of a variant, and a button that opens the drawer of all its options. */
export function ModalVariant({
  data,
  variantSelection,
  status,
  options,
  drawerOptions,
}: ModalVariantProps) {
  // The drawer is mounted only while this is true, so each opening starts its slide afresh. It
  // turns false through closeModal, after the drawer has slid out.
  const [open, setOpen] = useState(false);
  // Takes the first option flagged as selected. With none, the picture is left out and the label
  // is empty, while the button still opens the drawer.
  const selected = (data.options ?? []).find((option) => option.isSelected);
  const image = typeof selected?.image === 'string' ? selected.image : '';
  return (
    <View className={`${FAMILY}.container`}>
      <View className={`${FAMILY}.variantContainer`}>
        <View className={`${FAMILY}.variantImageContainer`}>
          {image ? (
            <Image
              source={{
                uri: thumbnailImageUrl(
                  image,
                  options?.variantImage?.width,
                  options?.variantImage?.height,
                ),
              }}
              className={`${FAMILY}.variantImage`}
            />
          ) : null}
        </View>
        <View className={`${FAMILY}.variantLabelContainer`}>
          <Text className={`${FAMILY}.variantLabelText`} safelyTranslation>
            {String(selected?.label ?? '')}
          </Text>
        </View>
        <TouchableOpacity
          testID="modal-variant-open"
          className={`${FAMILY}.variantButtonContainer`}
          onPress={() => setOpen(true)}
        >
          <Text className={`${FAMILY}.variantButtonText`} safelyTranslation>
            {`${(data.options ?? []).length} ${String(data.variantTypeLabel ?? '')}`}
          </Text>
        </TouchableOpacity>
      </View>
      {open ? (
        <ContentDrawer
          data={data}
          variantSelection={variantSelection}
          status={status}
          options={drawerOptions}
          closeModal={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}
