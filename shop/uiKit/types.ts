import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One class name, or one or several in a list; empty names and false add nothing. */
export type ClassName =
  string | false | null | undefined | readonly (string | false | null | undefined)[];

/** Any literal style the kit accepts as `defaultStyle`. */
export type AnyStyle = StyleProp<ViewStyle & TextStyle & ImageStyle>;

/** The two style inputs that every kit component shares. */
export type KitStyleProps = { className?: ClassName; defaultStyle?: AnyStyle };
