import type { ReactNode, Ref } from 'react';
import {
  ScrollView as RNScrollView,
  type ScrollViewProps as RNScrollViewProps,
} from 'react-native';

import { spokenText } from './accessibility';
import { kitStyle } from './kitStyle';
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

/** The kit scroll view: the class styles its content; remaining inputs go to it and to each child element. */
export function ScrollView({
  fwRef,
  className,
  defaultStyle,
  regionName,
  children,
  ...rest
}: ScrollViewProps) {
  const region =
    regionName === undefined
      ? undefined
      : ({ role: 'region', 'aria-label': spokenText(regionName), focusable: true } as const);
  return (
    <RNScrollView
      {...rest}
      {...region}
      ref={fwRef}
      contentContainerStyle={kitStyle(className, defaultStyle)}
    >
      {handDown(children, rest)}
    </RNScrollView>
  );
}
