import { Text as RNText, StyleSheet } from 'react-native';

import { IS_WEB } from '@shop/platform/flags';

const styles = StyleSheet.create({
  // Out of sight and out of the layout, but still read.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

/**
 * Words for the browser's reader alone, read before what follows them (which price is the old
 * one). A `live` one stays in place while empty and is heard each time its words change (an
 * outcome nothing on the screen shows). Phones draw nothing: their readers take a control's own
 * label.
 */
export function ReaderOnly({
  children,
  live = false,
}: {
  children: string | undefined;
  live?: boolean;
}) {
  if (!IS_WEB || (!children && !live)) return null;
  return (
    <RNText style={styles.hidden} aria-live={live ? 'polite' : undefined}>
      {children}
    </RNText>
  );
}
