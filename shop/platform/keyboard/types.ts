import type { ComponentType, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  enableOnAndroid?: boolean;
  enableAutomaticScroll?: boolean;
  extraScrollHeight?: number;
  ref?: Ref<ScrollView>;
};

/** A scroll view that keeps the focused field above the keyboard. */
export type KeyboardPort = { KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps> };
