import { useRef } from 'react';
import type { ScrollView } from 'react-native';

import { keyboard, type KeyboardAwareScrollViewProps } from '@shop/platform/keyboard';

import { useScrollReveal } from '@shop/uiKit/scrollReveal';

/**
 * A scroll view that keeps the focused field above the keyboard, 30 points clear of it; a
 * `RevealInView` inside it scrolls it to bring itself into view.
 */
export function KeyboardScrollView({ children, ...props }: KeyboardAwareScrollViewProps) {
  const { KeyboardAwareScrollView } = keyboard;
  const scroll = useRef<ScrollView>(null);
  const { handlers, provide } = useScrollReveal(scroll, props);
  return (
    <KeyboardAwareScrollView
      scrollEnabled
      enableAutomaticScroll
      enableOnAndroid
      extraScrollHeight={30}
      {...props}
      {...handlers}
      ref={scroll}
    >
      {provide(children)}
    </KeyboardAwareScrollView>
  );
}
