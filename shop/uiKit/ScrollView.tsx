import { useRef, type ReactNode, type Ref } from 'react';
import {
  ScrollView as RNScrollView,
  type ScrollViewProps as RNScrollViewProps,
} from 'react-native';

import { spokenText } from './accessibility';
import { kitStyle } from './kitStyle';
import { useBothRefs } from './refs';
import { useScrollReveal } from './scrollReveal';
import type { KitStyleProps } from './types';
import { handDown } from './View';

export type ScrollViewProps = Omit<RNScrollViewProps, 'contentContainerStyle'> &
  KitStyleProps & {
    fwRef?: Ref<RNScrollView>;
    children?: ReactNode;
    /**
     * The name of an area that scrolls on its own (a strip across the page): the browser makes it
     * a Tab stop for the arrow keys, so it is a named region.
     */
    regionName?: unknown;
  };

/**
 * The kit scroll view: the class styles its content; remaining inputs go to it and to each child
 * element. A `RevealInView` inside it scrolls it to bring itself into view.
 */
export function ScrollView({
  fwRef,
  className,
  defaultStyle,
  regionName,
  children,
  ...rest
}: ScrollViewProps) {
  const own = useRef<RNScrollView>(null);
  const ref = useBothRefs(own, fwRef);
  const { handlers, provide } = useScrollReveal(own, rest);
  const region =
    regionName === undefined
      ? undefined
      : ({ role: 'region', 'aria-label': spokenText(regionName), focusable: true } as const);
  return (
    <RNScrollView
      {...rest}
      {...region}
      {...handlers}
      ref={ref}
      contentContainerStyle={kitStyle(className, defaultStyle)}
    >
      {provide(handDown(children, rest))}
    </RNScrollView>
  );
}
