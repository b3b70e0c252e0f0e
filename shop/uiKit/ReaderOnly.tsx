import { Text as RNText, StyleSheet } from 'react-native';

import { IS_WEB } from '@shop/platform/flags';

const styles = StyleSheet.create({
  // Out of sight and out of the layout, but still read.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

/**
 * Words for the browser's reader alone, read before what follows them (which price is the old
 * one). Phones draw nothing: their readers take a control's own label.
 */
export function ReaderOnly({ children }: { children: string | undefined }) {
  if (!IS_WEB || !children) return null;
  return <RNText style={styles.hidden}>{children}</RNText>;
}
