/*
 * Wraps its children in a scroll view, or in a plain view when scrolling is off. The ref to the
 * scroll view is shared by the back-to-top button and the reveal hook. The end of a scroll decides
 * whether the button shows, and a press on it scrolls back to the start.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView as RNScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { defaultStyles } from './defaultStyles';
import { Icon } from './Icon';
import { kitStyle } from './kitStyle';
import { onScrollEnd as scrollEndInputs } from './scrollEnd';
import { useScrollReveal } from './scrollReveal';
import { TouchableOpacity } from './TouchableOpacity';
import type { ClassName } from './types';
import { handDown, View } from './View';

export type ContentOptions = {
  scrollTop?: boolean;
  bounces?: boolean;
  showScrollIndicator?: boolean;
  pagingEnabled?: boolean;
  nestedScrollEnabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

export type ContentProps = {
  className?: ClassName;
  scrollTopContainerClassName?: ClassName;
  scrollTopIconClassName?: ClassName;
  scrollEnable?: boolean;
  /** Taken whole: a caller's record replaces the defaults, a field it lacks counts as not given. */
  options?: ContentOptions;
  children: ReactNode;
  testID?: string;
};

/**
 * Used only when the caller passes no options at all. With `{ scrollTop: true }`, for example,
 * `bounces` is undefined and the scroll view's own default holds.
 */
const DEFAULT_OPTIONS: ContentOptions = {
  scrollTop: false,
  bounces: true,
  showScrollIndicator: true,
  pagingEnabled: false,
  nestedScrollEnabled: false,
};

/**
 * Shared by all content areas: read at the first render of any of them and kept from then on.
 */
let windowHeight: number | undefined;

/**
 * The scrolling content area, with a back-to-top button once a fling ends past one window height;
 * a `RevealInView` inside it scrolls it to bring itself into view.
 */
export function Content({
  className,
  scrollTopContainerClassName,
  scrollTopIconClassName,
  scrollEnable = true,
  options = DEFAULT_OPTIONS,
  children,
  testID,
}: ContentProps) {
  windowHeight ??= Dimensions.get('window').height;
  const scroll = useRef<RNScrollView>(null);
  const [scrollTopShown, setScrollTopShown] = useState(false);
  const { handlers, provide } = useScrollReveal(scroll, { onLayout: options.onLayout });

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // With a window of 800, an offset of 900 shows the button and 700 hides it, while exactly 800
    // leaves it as it was. Checking the current state first avoids setting it to the value it
    // already has.
    if (offset > windowHeight! && !scrollTopShown) setScrollTopShown(true);
    else if (offset < windowHeight! && scrollTopShown) setScrollTopShown(false);
  };
  // The children get the caller's scroll settings, never this area's own handlers.
  const settings = {
    bounces: options.bounces,
    pagingEnabled: options.pagingEnabled,
    showsVerticalScrollIndicator: options.showScrollIndicator,
    nestedScrollEnabled: options.nestedScrollEnabled,
    keyboardShouldPersistTaps: 'handled' as const,
    onLayout: options.onLayout,
  };

  // The hook's handlers come after the settings, so they win where both name the same prop. The
  // scroll-end inputs are attached only with `scrollTop`; without them nothing sets the state, and
  // the button never appears. It also needs `scrollEnable`, as there is no scroll view to move
  // otherwise. In the plain view the children are passed as they are, without the handed-down
  // settings or the reveal provider.
  return (
    <View defaultStyle={defaultStyles.container} onLayout={options.onLayout}>
      {scrollEnable ? (
        <RNScrollView
          {...settings}
          {...handlers}
          testID={testID}
          ref={scroll}
          {...(options.scrollTop ? scrollEndInputs(onScrollEnd) : {})}
          contentContainerStyle={kitStyle(className, defaultStyles.innerView)}
        >
          {provide(handDown(children, settings))}
        </RNScrollView>
      ) : (
        <View testID={testID} className={className} defaultStyle={defaultStyles.innerView}>
          {children}
        </View>
      )}
      {scrollEnable && scrollTopShown ? (
        <TouchableOpacity
          testID="scroll-top"
          className={scrollTopContainerClassName}
          onPress={() => scroll.current?.scrollTo({ x: 0, y: 0, animated: true })}
        >
          <Icon name="up-arrow" className={scrollTopIconClassName} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
