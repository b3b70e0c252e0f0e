import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusBlock } from '@shop/platform/focusBlock';

const fill = StyleSheet.create({ screen: { flex: 1 } });

/**
 * A navigator's screen that, while another screen covers it, is hidden from the reader and takes
 * no focus: the keyboard's first stop is then on the shown screen, not on one beneath it.
 */
export function CoveredWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const host = useRef<View>(null);
  useEffect(() => {
    focusBlock.setBlocked(host.current, !focused);
  }, [focused]);
  return (
    <View ref={host} style={fill.screen} aria-hidden={!focused}>
      {children}
    </View>
  );
}
