import { thumbnailImageUrl } from '@shop/format/urlHelpers';
import { spokenText } from '@shop/uiKit/accessibility';
import { Image } from '@shop/uiKit/Image';
import { firstStyle } from '@shop/uiKit/kitStyle';
import type { ClassName } from '@shop/uiKit/types';
import { View } from '@shop/uiKit/View';

export type ProductImageProps = {
  product: { image?: unknown; name?: unknown };
  imageWidth: number;
  imageHeight: number;
  wrapperClassName?: ClassName;
  imageClassName?: ClassName;
  /** Drawn beside the product's name, so the reader skips the picture. */
  decorative?: boolean;
};

/** A product's picture in its frame, at the thumbnail size asked for; no picture without an address. */
export function ProductImage({
  product,
  imageWidth,
  imageHeight,
  wrapperClassName,
  imageClassName,
  decorative = false,
}: ProductImageProps) {
  const address = typeof product.image === 'string' ? product.image : '';
  return (
    <View className={wrapperClassName} defaultStyle={unstyled(wrapperClassName, frame)}>
      <Image
        source={{ uri: thumbnailImageUrl(address, imageWidth, imageHeight) }}
        className={imageClassName}
        defaultStyle={unstyled(imageClassName, picture)}
        resizeMode="contain"
        aria-label={decorative ? undefined : spokenText(product.name)}
      />
    </View>
  );
}

// Square pictures that fill the cell's width where no rule gives their look (the bundle page's
// names have no sheet); a rule that does is drawn as designed.
const unstyled = (className: ClassName | undefined, style: object) =>
  firstStyle(className) ? undefined : style;
const frame = { width: '100%', aspectRatio: 1 } as const;
const picture = { width: '100%', height: '100%' } as const;
