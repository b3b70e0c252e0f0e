import { createElement } from 'react';
import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardPort } from './types';

export type { KeyboardAwareScrollViewProps, KeyboardPort } from './types';

// Browsers scroll the focused field into view themselves: a plain scroll view serves.
function KeyboardAwareScrollView({
  enableOnAndroid: _enableOnAndroid,
  enableAutomaticScroll: _enableAutomaticScroll,
  extraScrollHeight: _extraScrollHeight,
  ...rest
}: KeyboardAwareScrollViewProps) {
  return createElement(ScrollView, rest);
}

/** The browser's keyboard-aware scroll view. */
export const keyboard = { KeyboardAwareScrollView } satisfies KeyboardPort;
