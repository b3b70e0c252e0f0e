import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

/** One rule: a style record of the kit's style properties. */
export type StyleRule = ViewStyle | TextStyle | ImageStyle;

/** A rule written with the `shadow` flag, for the shadow helpers to turn into shadow values. */
export type ShadowedRule = StyleRule & { shadow?: boolean };

/** A sheet: rule name to style record. */
export type StyleSheetSource = { [rule: string]: StyleRule };

/**
 * A family or namespace: its `$rules_` sheets first, then its namespaces. Plain and mutable, since
 * the style engine stores each compiled sheet beside its source.
 */
export type StyleFamily = { [member: string]: StyleSheetSource | StyleFamily };
