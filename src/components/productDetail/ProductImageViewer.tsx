/*
 * Shows product pictures as a paged scroller and repeats them in a full-screen zoom viewer. A tap
 * on a slide stores its index, which makes the modal visible and picks the picture the viewer
 * starts on; closing puts the index back to -1. The page shown in the scroller is kept separately
 * and follows finished scrolls, not swipes inside the zoom viewer. Both views build their
 * addresses from the same image list through one helper, each with its own crop size.
 */
import { useState, type ReactElement } from 'react';
import {
  Dimensions,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import { thumbnailImageUrl } from '@shop/format/urlHelpers';
import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import { Icon } from '@shop/uiKit/Icon';
import { Image } from '@shop/uiKit/Image';
import { Spinner } from '@shop/uiKit/Spinner';
import { onScrollEnd } from '@shop/uiKit/scrollEnd';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';
import { RING_INSIDE, UNDER_RING } from '@shop/uiKit/focusRing';
import { Modal } from '@shop/uiKit/Modal';

export interface CropSize {
  width?: number;
  height?: number;
}

export interface SwiperOptions {
  /**
   * An explicit false is needed for vertical scrolling; a missing value still scrolls sideways.
   */
  horizontal?: boolean;
  loop?: boolean;
  /**
   * Height of the container and of each slide, falling back to the window width, which gives
   * square slides.
   */
  height?: number;
  /**
   * Distance of the dots from the lower edge; 5 when missing.
   */
  paginationStyle?: { bottom?: number };
  [option: string]: unknown;
}

export type ProductImageViewerProps = {
  /** The product the pictures show: their name for a screen reader. */
  name?: unknown;
  /**
   * An entry whose image is not a string still takes up a slide, with an empty address passed on
   * for it.
   */
  images?: readonly { image?: unknown }[];
  swiperOptions?: SwiperOptions;
  swiperImageCropSizes?: CropSize;
  /**
   * Spread over the viewer's picture list, start index and close handlers, so a key given here
   * replaces those. The header, indicator, footer and loading renderers come after the spread and
   * cannot be replaced this way.
   */
  zoomViewerOptions?: Record<string, unknown>;
  zoomImageCropSizes?: CropSize | Record<string, unknown>;
  swiperImageWrapperClassName?: string;
  swiperImageClassName?: string;
  dotClassName?: string;
  dotClassNameActive?: string;
  zoomViewerDotsContainerClassName?: string;
  zoomViewerCloseIconWrapperClassName?: string;
  zoomViewerCloseIconClassName?: string;
  zoomViewerLoadingRender?: () => ReactElement;
  /**
   * Replaces the whole default header, close button included, and gets the close function so that
   * a custom header can offer its own button.
   */
  zoomViewerRenderHeader?: (close: () => void) => ReactElement;
  /**
   * The position counts from 1, unlike the indexes kept in this component.
   */
  zoomViewerRenderIndicator?: (position?: number, count?: number) => ReactElement;
  zoomViewerRenderFooter?: () => ReactElement;
};

/**
 * Read once when the module loads. The slide width and the page calculation both rely on this one
 * value; if they used different widths, the active dot would drift from the visible slide.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * Record fields arrive untyped, so anything that is not a string becomes an empty address instead
 * of reaching the URL helper.
 */
const address = (image: unknown): string => (typeof image === 'string' ? image : '');

/**
 * Works without a size too: width and height are then passed as undefined. Keys other than these
 * two are ignored.
 */
const sized = (image: unknown, size: CropSize | Record<string, unknown> | undefined) =>
  thumbnailImageUrl(
    address(image),
    (size as CropSize | undefined)?.width,
    (size as CropSize | undefined)?.height,
  );

/**
 * Draws one dot per picture, with a zero-based active index; an index outside the range leaves all
 * dots in the plain style. It returns a bare fragment, so the caller's container has to supply the
 * row layout.
 */
function Dots({
  count,
  active,
  dot,
  dotActive,
}: {
  count: number;
  active: number;
  dot: string;
  dotActive: string;
}) {
  return (
    <>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} className={index === active ? dotActive : dot} />
      ))}
    </>
  );
}

/** The product's pictures in a swiper; a tap opens them full screen in a zoom viewer. */
export function ProductImageViewer({
  name,
  images = [],
  swiperOptions = { horizontal: true, height: windowWidth, paginationStyle: { bottom: 5 } },
  swiperImageCropSizes = { width: 400, height: 400 },
  zoomViewerOptions = { backgroundColor: '#fff' },
  zoomImageCropSizes = { width: 600, height: 600 },
  swiperImageWrapperClassName = 'components.imageViewer.swiperImageWrapper',
  swiperImageClassName = 'components.imageViewer.swiperImage',
  dotClassName = 'components.imageViewer.dot',
  dotClassNameActive = 'components.imageViewer.dotActive',
  zoomViewerDotsContainerClassName = 'components.imageViewer.zoomIndicatorsContainer',
  zoomViewerCloseIconWrapperClassName = 'components.imageViewer.zoomViewerCloseIconWrapper',
  zoomViewerCloseIconClassName = 'components.imageViewer.zoomViewerCloseIcon',
  zoomViewerLoadingRender = () => <Spinner styleName="centerFullHeight" />,
  zoomViewerRenderHeader,
  zoomViewerRenderIndicator,
  zoomViewerRenderFooter = () => <></>,
}: ProductImageViewerProps) {
  // -1 means the zoom viewer is closed; 0 or more is the tapped slide. The viewer's start index is
  // clamped to 0, so it never receives the -1.
  const [zoomIndex, setZoomIndex] = useState(-1);
  // Zero-based page of the scroller, used for its dots alone.
  const [shown, setShown] = useState(0);
  const close = () => setZoomIndex(-1);
  // Passing swiperOptions replaces the default object as a whole, it is not merged. With { loop:
  // false }, for example, the height is missing and this fallback supplies it, as the dots' own
  // fallback of 5 does for the offset.
  const height = swiperOptions.height ?? windowWidth;
  // Without pictures one blank slide keeps the area at its height. That slide is disabled, and
  // neither dots nor modal are rendered, so the zoom viewer cannot open on an empty list.
  const slides = images.length ? images : [{ image: '' }];

  // Turns the resting offset into a page number: at a width of 390, an offset of 780 gives page 2,
  // the third dot. Rounding absorbs fractional offsets, so 779.6 also gives 2.
  const pageEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setShown(Math.round(event.nativeEvent.contentOffset.x / windowWidth));

  return (
    <View testID="product-images" defaultStyle={{ height }}>
      <ScrollView
        horizontal={swiperOptions.horizontal !== false}
        pagingEnabled
        nestedScrollEnabled
        bounces
        showsHorizontalScrollIndicator={false}
        {...onScrollEnd(pageEnd)}
      >
        {slides.map((entry, index) => (
          <TouchableOpacity
            key={index}
            testID={`product-image-${index}`}
            activeOpacity={1}
            disabled={!images.length}
            onPress={() => setZoomIndex(index)}
            // The slide fills the pager, which clips what is drawn outside it.
            defaultStyle={RING_INSIDE}
          >
            <View
              className={swiperImageWrapperClassName}
              defaultStyle={[{ width: windowWidth, height }, UNDER_RING]}
            >
              <Image
                source={{ uri: images.length ? sized(entry.image, swiperImageCropSizes) : '' }}
                className={swiperImageClassName}
                defaultStyle={fillStyle}
                aria-label={spokenText(name)}
                resizeMode="contain"
              />
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
      {images.length > 1 ? (
        <View defaultStyle={[dotsRow, { bottom: swiperOptions.paginationStyle?.bottom ?? 5 }]}>
          <Dots
            count={images.length}
            active={shown}
            dot={dotClassName}
            dotActive={dotClassNameActive}
          />
        </View>
      ) : null}
      {images.length ? (
        <Modal
          transparent
          visible={zoomIndex >= 0}
          onRequestClose={close}
          aria-label={spokenText(name)}
        >
          <ImageViewer
            imageUrls={images.map((entry) => ({ url: sized(entry.image, zoomImageCropSizes) }))}
            index={Math.max(zoomIndex, 0)}
            onSwipeDown={close}
            onClick={close}
            {...zoomViewerOptions}
            renderHeader={() =>
              zoomViewerRenderHeader ? (
                zoomViewerRenderHeader(close)
              ) : (
                <TouchableOpacity
                  testID="zoom-close"
                  className={zoomViewerCloseIconWrapperClassName}
                  defaultStyle={closeStyle}
                  onPress={close}
                  aria-label={spokenText(textTable('accessibility').CLOSE)}
                >
                  <Icon name="close" className={zoomViewerCloseIconClassName} size={24} />
                </TouchableOpacity>
              )
            }
            renderIndicator={(position, count) =>
              zoomViewerRenderIndicator ? (
                zoomViewerRenderIndicator(position, count)
              ) : (
                <View className={zoomViewerDotsContainerClassName} defaultStyle={dotsRow}>
                  {(count ?? 0) > 1 ? (
                    <Dots
                      count={count ?? 0}
                      active={(position ?? 1) - 1}
                      dot={dotClassName}
                      dotActive={dotClassNameActive}
                    />
                  ) : null}
                </View>
              )
            }
            loadingRender={zoomViewerLoadingRender}
            renderFooter={zoomViewerRenderFooter}
          />
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * These styles stand below the component that uses them, which works because they are read at
 * render time, after the module has finished loading.
 */
const fillStyle = { width: '100%', height: '100%' } as const;
/**
 * Shared by the scroller's dots, which add a bottom offset, and by the zoom viewer's default
 * indicator, which takes its vertical place from its class.
 */
const dotsRow = {
  position: 'absolute',
  left: 0,
  right: 0,
  flexDirection: 'row',
  justifyContent: 'center',
} as const;
/**
 * Absolute placement keeps the button from taking layout space from the picture, and the zIndex
 * lifts it over its siblings. The padding widens the touch area: a 24-point icon with 8 on each
 * side gives 40 by 40.
 */
const closeStyle = { position: 'absolute', top: 40, right: 16, zIndex: 2, padding: 8 } as const;
