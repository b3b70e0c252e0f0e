import { getStyle } from '@shop/style/styleEngine';

import { checkStyleOverrides } from './styleOverrides';
import type { AnyStyle, ClassName } from './types';

// A false or empty member keeps its place as a name that resolves to nothing.
const names = (className: ClassName) =>
  Array.isArray(className)
    ? className.map((name) => name || '')
    : (className as string | false | null | undefined) || undefined;

/** The style list of a kit control: the resolved class styles in order, then `defaultStyle`. */
export function kitStyle(className?: ClassName, defaultStyle?: AnyStyle): AnyStyle {
  const styles = getStyle(names(className), defaultStyle) as AnyStyle[];
  if (defaultStyle !== undefined && defaultStyle !== null)
    checkStyleOverrides(className, styles.slice(0, -1), defaultStyle);
  return styles;
}

/** The first resolved style of a class name (for inputs that take a single style record). */
export function firstStyle(className?: ClassName): AnyStyle {
  return (getStyle(names(className)) as AnyStyle[])[0];
}

/** The class list with `disabledClassName` added after `className` while disabled. */
export function withDisabled(
  className: ClassName,
  disabledClassName: ClassName,
  disabled: boolean | undefined,
): ClassName {
  if (!disabled) return className;
  const extra = Array.isArray(disabledClassName) ? disabledClassName : [disabledClassName];
  return Array.isArray(className) ? [...className, ...extra] : [className, ...extra];
}
