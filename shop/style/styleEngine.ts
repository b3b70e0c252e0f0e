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

// A member worked out at its first look-up, then kept as a plain value in place of the getter.
function defineOnce(level: StyleTree, name: string, work: () => unknown): void {
  Object.defineProperty(level, name, {
    enumerable: true,
    configurable: true,
    get() {
      const value = work();
      Object.defineProperty(level, name, {
        value,
        enumerable: true,
        configurable: true,
        writable: true,
      });
      return value;
    },
  });
}

// A sheet is compiled at its first look-up, in place of its source's neighbour: compiling inserts
// CSS rules on the web, and most sheets belong to pages not opened yet.
const defineSheet = (level: StyleTree, key: string): void =>
  defineOnce(level, key.slice(SHEET_PREFIX.length), () => {
    const source = level[key];
    return isLevel(source) ? StyleSheet.create(source as Record<string, AnyStyle>) : undefined;
  });

// A namespace read through a getter (a family whose module runs at its first use) is read, and its
// sheets readied, at its first look-up.
const defineNamespace = (level: StyleTree, key: string, read: () => unknown): void =>
  defineOnce(level, key, () => {
    const value = read.call(level);
    if (isLevel(value)) compileLevel(value);
    return value;
  });

function compileLevel(level: StyleTree): void {
  // Keys added below (the compiled sheets) are not visited.
  for (const key of Object.keys(level)) {
    // What a getter holds is read at its first look-up, not here (a namespace's getter only when
    // it can be replaced by the value).
    const member = Object.getOwnPropertyDescriptor(level, key);
    if (member?.get && key.startsWith(SHEET_PREFIX)) {
      defineSheet(level, key);
      continue;
    }
    if (member?.get && member.configurable) {
      defineNamespace(level, key, member.get);
      continue;
    }
    const value = level[key];
    // The tree holds only sheets and namespaces; anything else ends this level's walk.
    if (!isLevel(value)) return;
    if (key.startsWith(SHEET_PREFIX)) defineSheet(level, key);
    else compileLevel(value);
  }
}

/** Keeps the tree as the root of all class-name look-ups and readies every `$rules_` sheet in it. */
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
