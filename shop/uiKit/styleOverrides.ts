import { StyleSheet } from 'react-native';

import type { AnyStyle, ClassName } from './types';

/** A property both the class rules and the default style set: the rules' value and the drawn one. */
export interface OverriddenProperty {
  property: string;
  rule: unknown;
  drawn: unknown;
}

/** An element whose literal default style sets what its resolved class rules already set. */
export interface StyleOverride {
  className: readonly string[];
  properties: OverriddenProperty[];
}

export type StyleOverrideReporter = (override: StyleOverride) => void;

const classNames = (className: ClassName): string[] =>
  (Array.isArray(className) ? className : [className]).filter(
    (name): name is string => typeof name === 'string' && name !== '',
  );

/** One line naming the element's classes and each property's rule value and drawn value. */
export const overrideWording = ({ className, properties }: StyleOverride) =>
  `${className.join(' + ')}: ${properties
    .map(
      ({ property, rule, drawn }) =>
        `${property} ${JSON.stringify(rule)} → ${JSON.stringify(drawn)}`,
    )
    .join(', ')}`;

// A development build names each overriding element once, not on every draw.
const warned = new Set<string>();
const warnOnce: StyleOverrideReporter = (override) => {
  const line = overrideWording(override);
  if (warned.has(line)) return;
  warned.add(line);
  console.warn(`Default style overrides the class rules of ${line}`);
};

// The kit's own layout defaults (the container's fill, the safe area's white) are its designed
// fallback, appended by the kit itself, not a screen's override.
const kitOwn = new WeakSet<object>();

/** Marks a sheet of the kit's own default styles as exempt from the check. */
export function kitOwnDefaults<S extends Record<string, object>>(sheet: S): S {
  for (const style of Object.values(sheet)) kitOwn.add(style);
  return sheet;
}

function callersPart(style: AnyStyle): AnyStyle {
  if (Array.isArray(style)) return (style as AnyStyle[]).map(callersPart) as AnyStyle;
  return typeof style === 'object' && style !== null && kitOwn.has(style) ? undefined : style;
}

let reporter: StyleOverrideReporter | undefined = __DEV__ ? warnOnce : undefined;

/** Who hears of overriding elements (a test records them); undefined turns the check off. */
export function setStyleOverrideReporter(next: StyleOverrideReporter | undefined): void {
  reporter = next;
}

/** The properties that a caller's `defaultStyle`, drawn after the class styles, sets over them. */
export function overriddenProperties(
  classStyles: readonly AnyStyle[],
  defaultStyle: AnyStyle,
): OverriddenProperty[] {
  const rules = (StyleSheet.flatten(classStyles as AnyStyle) ?? {}) as Record<string, unknown>;
  const drawn = (StyleSheet.flatten(callersPart(defaultStyle)) ?? {}) as Record<string, unknown>;
  return Object.keys(drawn)
    .filter((property) => drawn[property] !== undefined && rules[property] !== undefined)
    .map((property) => ({ property, rule: rules[property], drawn: drawn[property] }));
}

/** Reports the element when its default style sets a property of its resolved class styles. */
export function checkStyleOverrides(
  className: ClassName,
  classStyles: readonly AnyStyle[],
  defaultStyle: AnyStyle,
): void {
  if (!reporter || defaultStyle === undefined || defaultStyle === null) return;
  if (classStyles.every((style) => !style)) return;
  const properties = overriddenProperties(classStyles, defaultStyle);
  if (properties.length > 0) reporter({ className: classNames(className), properties });
}
