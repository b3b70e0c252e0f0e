import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { IS_WEB } from '@shop/platform/flags';

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/**
 * The scroll inputs that call `handler` when a scroll comes to rest: the momentum end on phones;
 * the browser sends no momentum end, only scroll events, so there each scroll event calls it.
 */
export const onScrollEnd = (handler: ScrollHandler) =>
  IS_WEB
    ? { onScroll: handler, scrollEventThrottle: 100 }
    : { onMomentumScrollEnd: handler, scrollEventThrottle: 100 };
