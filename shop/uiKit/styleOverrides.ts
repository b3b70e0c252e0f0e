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

// Each longhand a shorthand sets, with the properties that set it, the most specific first: a
// longhand wins over its shorthands whatever their order, so only the winner counts as drawn.
const SIDES = ['Top', 'Right', 'Bottom', 'Left'] as const;
const sourcesOf = new Map<string, readonly string[]>();
for (const base of ['padding', 'margin']) {
  for (const side of SIDES) {
    const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
    sourcesOf.set(`${base}${side}`, [`${base}${side}`, `${base}${axis}`, base]);
  }
}
for (const kind of ['Width', 'Color']) {
  for (const side of SIDES)
    sourcesOf.set(`border${side}${kind}`, [`border${side}${kind}`, `border${kind}`]);
}
for (const corner of ['TopLeft', 'TopRight', 'BottomRight', 'BottomLeft']) {
  sourcesOf.set(`border${corner}Radius`, [`border${corner}Radius`, 'borderRadius']);
}
for (const part of ['flexGrow', 'flexShrink', 'flexBasis']) sourcesOf.set(part, [part, 'flex']);
for (const gap of ['rowGap', 'columnGap']) sourcesOf.set(gap, [gap, 'gap']);
for (const edge of ['top', 'right', 'bottom', 'left']) sourcesOf.set(edge, [edge, 'inset']);

// The longhands a property sets: a shorthand's, or the property itself.
const longhandsOf = new Map<string, string[]>();
for (const [longhand, sources] of sourcesOf) {
  for (const source of sources)
    longhandsOf.set(source, [...(longhandsOf.get(source) ?? []), longhand]);
}

type Flat = Record<string, unknown>;

const sourceOf = (style: Flat, longhand: string): string | undefined =>
  (sourcesOf.get(longhand) ?? [longhand]).find((property) => style[property] !== undefined);

const setOnly = (style: Flat): Flat =>
  Object.fromEntries(Object.entries(style).filter(([, value]) => value !== undefined));

/**
 * The properties that a caller's `defaultStyle`, drawn after the class styles, sets over them,
 * shorthands read as the sides, corners or parts they set: `{paddingHorizontal: 4}` over a rule's
 * `padding: 10` draws the left and right at 4, while a `padding` drawn over a rule's `paddingLeft`
 * leaves that side to the rule.
 */
export function overriddenProperties(
  classStyles: readonly AnyStyle[],
  defaultStyle: AnyStyle,
): OverriddenProperty[] {
  const rules = setOnly((StyleSheet.flatten(classStyles as AnyStyle) ?? {}) as Flat);
  const drawn = setOnly((StyleSheet.flatten(callersPart(defaultStyle)) ?? {}) as Flat);
  const merged = { ...rules, ...drawn };
  return Object.keys(drawn).flatMap((property) => {
    // A longhand the rules set and this property wins; what it wins over is one rule value.
    const taken = (longhandsOf.get(property) ?? [property]).find(
      (longhand) =>
        sourceOf(rules, longhand) !== undefined && sourceOf(merged, longhand) === property,
    );
    if (taken === undefined) return [];
    return [{ property, rule: rules[sourceOf(rules, taken)!], drawn: drawn[property] }];
  });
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
