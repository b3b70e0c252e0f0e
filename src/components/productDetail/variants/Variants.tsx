/*
 * Maps a product's variants to pickers in the order given and passes one shared selection callback
 * to them all. It keeps no state; status travels through the pickers back to the callback and also
 * decides whether a container is drawn here.
 */
import type { ReactElement } from 'react';

import { View } from '@shop/uiKit/View';

import { Colors, DefaultVariant, Sizes } from './ButtonPicker';
import { ModalVariant } from './ModalVariant';
import type { ImageSize, ProductVariant, VariantSelection } from './types';

export type VariantsProps = {
  variants: readonly ProductVariant[];
  status?: string;
  onSelect: VariantSelection;
  colorVariantOptions?: { buttonImage?: ImageSize };
  modalVariantOptions?: { variantImage?: ImageSize };
  modalVariantDrawerOptions?: { modalImage?: ImageSize };
};

/** One picker per variant, chosen by its type; an unknown type gets the default text buttons. */
export function Variants({
  variants,
  status,
  onSelect,
  colorVariantOptions,
  modalVariantOptions,
  modalVariantDrawerOptions,
}: VariantsProps) {
  if (variants.length === 0) return null;
  const pickers: ReactElement[] = variants.map((variant, index) => {
    // Keys are positions, so a picker's own state, such as an open drawer, stays with its place in
    // the list if the variants are reordered.
    const common = { key: index, data: variant, status, variantSelection: onSelect };
    switch (variant.type) {
      case 'modalVariant':
        return (
          <ModalVariant
            {...common}
            key={index}
            options={modalVariantOptions}
            drawerOptions={modalVariantDrawerOptions}
          />
        );
      case 'color':
        return <Colors {...common} key={index} options={colorVariantOptions} />;
      case 'size':
        return <Sizes {...common} key={index} />;
      default:
        return <DefaultVariant {...common} key={index} />;
    }
  });
  // Other statuses, such as 'modal', get the bare pickers, leaving the layout to the surrounding
  // parent.
  if (status === 'productDetail') {
    return <View className="productDetail.variants.variants.container">{pickers}</View>;
  }
  return <>{pickers}</>;
}
