import type { ReactNode } from 'react';
import { StyleSheet, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({ noRing: { outlineWidth: 0 } });

/**
 * The content of a modal dialog, which takes the focus the modal hands on as it opens: no control
 * of the dialog is drawn focused before the customer chooses one, and Tab still reaches each.
 */
export function DialogFocus({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <RNView tabIndex={-1} style={[styles.noRing, style]}>
      {children}
    </RNView>
  );
}
