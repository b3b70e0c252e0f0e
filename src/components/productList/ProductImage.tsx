import { thumbnailImageUrl } from '@shop/format/urlHelpers';
import { Image } from '@shop/uiKit/Image';
import type { ClassName } from '@shop/uiKit/types';
import { View } from '@shop/uiKit/View';

export type ProductImageProps = {
  product: { image?: unknown };
  imageWidth: number;
  imageHeight: number;
  wrapperClassName?: ClassName;
  imageClassName?: ClassName;
};

/** A product's picture in its frame, at the thumbnail size asked for; no picture without an address. */
export function ProductImage({
  product,
  imageWidth,
  imageHeight,
  wrapperClassName,
  imageClassName,
}: ProductImageProps) {
  const address = typeof product.image === 'string' ? product.image : '';
  return (
    <View className={wrapperClassName} defaultStyle={frame}>
      <Image
        source={{ uri: thumbnailImageUrl(address, imageWidth, imageHeight) }}
        className={imageClassName}
        defaultStyle={picture}
        resizeMode="contain"
      />
    </View>
  );
}

// Square pictures that fill the cell's width until the style sheets give their look.
const frame = { width: '100%', aspectRatio: 1 } as const;
const picture = { width: '100%', height: '100%' } as const;
