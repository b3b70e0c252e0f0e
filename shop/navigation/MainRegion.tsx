import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const fill = StyleSheet.create({ region: { flex: 1 } });

/**
 * A navigator's screen layout that makes each page its window's main region; a screen that holds
 * a navigator of its own takes `noRegion`, so that mains never nest.
 */
export const mainRegion = ({ children }: { children: ReactNode }) => (
  <View role="main" style={fill.region}>
    {children}
  </View>
);

/** The layout of a screen that is itself a navigator of pages. */
export const noRegion = ({ children }: { children: ReactNode }) => <>{children}</>;
