import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The list's end-reached reports, passed on once per arrival at the end: a report counts when the
 * list holds other items than at the last one passed on (a page added, the list replaced), or the
 * customer has scrolled away from the end since. The list also reports when its footer comes or goes (a page's spinner ending in a
 * failure); passing those on would ask for a failed page again and again on its own.
 */
export function useEndArrivals(
  items: readonly unknown[],
  onArrival: () => void,
  thresholdScreens: number,
): {
  onEndReached: (info: { distanceFromEnd: number }) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const passed = useRef<{ items?: readonly unknown[]; leftEnd: boolean }>({ leftEnd: false });
  const onEndReached = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      if (distanceFromEnd < 0) return;
      const last = passed.current;
      if (last.items === items && !last.leftEnd) return;
      passed.current = { items, leftEnd: false };
      onArrival();
    },
    [items, onArrival],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      if (!contentOffset || !contentSize || !layoutMeasurement) return;
      const distance = contentSize.height - layoutMeasurement.height - contentOffset.y;
      if (distance > layoutMeasurement.height * thresholdScreens) passed.current.leftEnd = true;
    },
    [thresholdScreens],
  );
  return { onEndReached, onScroll };
}
