import type { ReactNode, Ref } from 'react';
import {
  ScrollView as RNScrollView,
  type ScrollViewProps as RNScrollViewProps,
} from 'react-native';

import { kitStyle } from './kitStyle';
import type { KitStyleProps } from './types';
import { handDown } from './View';

export type ScrollViewProps = Omit<RNScrollViewProps, 'contentContainerStyle'> &
  KitStyleProps & { fwRef?: Ref<RNScrollView>; children?: ReactNode };

/** The kit scroll view: the class styles its content; remaining inputs go to it and to each child element. */
export function ScrollView({ fwRef, className, defaultStyle, children, ...rest }: ScrollViewProps) {
  return (
    <RNScrollView {...rest} ref={fwRef} contentContainerStyle={kitStyle(className, defaultStyle)}>
      {handDown(children, rest)}
    </RNScrollView>
  );
}
