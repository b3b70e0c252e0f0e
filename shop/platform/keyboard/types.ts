import type { ComponentType } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  enableOnAndroid?: boolean;
  enableAutomaticScroll?: boolean;
  extraScrollHeight?: number;
};

/** A scroll view that keeps the focused field above the keyboard. */
export type KeyboardPort = { KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps> };
