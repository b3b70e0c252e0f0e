import { createElement } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardPort } from './types';

export type { KeyboardAwareScrollViewProps, KeyboardPort } from './types';

// The system lifts the focused field itself (keyboard insets on iOS, window resize on Android);
// the extra offset pads the content below it.
function KeyboardAwareScrollView({
  enableOnAndroid: _enableOnAndroid,
  enableAutomaticScroll = true,
  extraScrollHeight = 0,
  contentContainerStyle,
  ...rest
}: KeyboardAwareScrollViewProps) {
  return createElement(ScrollView, {
    automaticallyAdjustKeyboardInsets: enableAutomaticScroll,
    keyboardShouldPersistTaps: 'handled',
    ...rest,
    contentContainerStyle: [contentContainerStyle, { paddingBottom: extraScrollHeight }],
  });
}

/** The phone's keyboard-aware scroll view. */
export const keyboard = { KeyboardAwareScrollView } satisfies KeyboardPort;
