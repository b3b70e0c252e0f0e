import { keyboard, type KeyboardAwareScrollViewProps } from '@shop/platform/keyboard';

/** A scroll view that keeps the focused field above the keyboard, 30 points clear of it. */
export function KeyboardScrollView(props: KeyboardAwareScrollViewProps) {
  const { KeyboardAwareScrollView } = keyboard;
  return (
    <KeyboardAwareScrollView
      scrollEnabled
      enableAutomaticScroll
      enableOnAndroid
      extraScrollHeight={30}
      {...props}
    />
  );
}
