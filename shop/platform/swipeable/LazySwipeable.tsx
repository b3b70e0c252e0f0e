import { lazy, Suspense, type ComponentType } from 'react';

import type { SwipeableProps } from './types';

// The gesture handler is a large part of the script and only the basket's rows swipe: the web
// build loads it as a chunk of its own when a swipeable row is first drawn. Until then the row
// shows as it stands, without its swipe.
const Loaded = lazy(() =>
  import('react-native-gesture-handler').then((module) => ({
    default: module.Swipeable as unknown as ComponentType<SwipeableProps>,
  })),
);

/** The gesture handler's swipeable row, loaded at its first use. */
export function LazySwipeable(props: SwipeableProps) {
  return (
    <Suspense fallback={props.children}>
      <Loaded {...props} />
    </Suspense>
  );
}
