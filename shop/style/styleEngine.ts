import {
  StyleSheet,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { objectSelector } from '@shop/mapping/objectSelector';

/** The style tree: families holding `$rules_` sheet sources and namespaces of the same form. */
export type StyleTree = { [name: string]: unknown };

/** One class name ("basket.gridElements.container") or a list of them. */
export type ClassNameInput = string | readonly string[] | null | undefined;

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const SHEET_PREFIX = '$rules_';

// The one root of all look-ups, empty until `initStyles`; the tree is changed in place, never copied.
let root: StyleTree | undefined;

const isLevel = (value: unknown): value is StyleTree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function compileLevel(level: StyleTree): void {
  // Keys added below (the compiled sheets) are not visited.
  for (const key of Object.keys(level)) {
    const value = level[key];
    // The tree holds only sheets and namespaces; anything else ends this level's walk.
    if (!isLevel(value)) return;
    if (key.startsWith(SHEET_PREFIX)) {
      level[key.slice(SHEET_PREFIX.length)] = StyleSheet.create(value as Record<string, AnyStyle>);
    } else {
      compileLevel(value);
    }
  }
}

/** Keeps the tree as the root of all class-name look-ups and compiles every `$rules_` sheet in it. */
export function initStyles(tree: StyleTree): void {
  root = tree;
  compileLevel(tree);
}

/** The styles for one class name or a list of them, one entry per name, then the default style. */
export function getStyle<S extends AnyStyle = ViewStyle>(
  className?: ClassNameInput,
  defaultStyle?: StyleProp<S>,
): StyleProp<S>[] {
  const styles: StyleProp<S>[] = [];
  if (className && className.length > 0) {
    const names: readonly string[] = typeof className === 'string' ? [className] : className;
    for (const name of names) styles.push(objectSelector<StyleProp<S>>(root, name));
  }
  if (defaultStyle !== undefined && defaultStyle !== null) styles.push(defaultStyle);
  return styles;
}
