import { Dimensions } from 'react-native';

import type { ContentOptions } from '@shop/uiKit/Content';

const width = Dimensions.get('window').width;

/** The image options of the product page: 500 px slides, 750 px in the zoom viewer. */
export const productDetailImageOptions = {
  swiperOptions: { horizontal: true, loop: false, height: width, paginationStyle: { bottom: 5 } },
  swiperImageCropSizes: { width: 500, height: 500 },
  zoomViewerOptions: { backgroundColor: '#fff' },
  zoomImageCropSizes: { width: 750, height: 750 },
};

/** The scroll content of the product page and the basket page. */
export const productDetailContentOptions: { content: ContentOptions } = {
  content: {
    scrollTop: false,
    bounces: true,
    showScrollIndicator: true,
    pagingEnabled: false,
    nestedScrollEnabled: false,
  },
};
