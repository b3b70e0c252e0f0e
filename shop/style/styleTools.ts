import { hasOwnProperty } from '@shop/mapping/objectSelector';

/** One record of all the styles' properties, a later one winning; a non-list comes back as it is. */
export function styleCombine<S extends object>(styles: readonly S[]): S;
export function styleCombine<T>(styles: T): T;
export function styleCombine(styles: unknown): unknown {
  return Array.isArray(styles) ? Object.assign({}, ...styles) : styles;
}

/** The sheet's rules for the blank-separated names, then the extra style; nothing for no names. */
export function buildStyle<S, E = S>(
  sheet: { readonly [rule: string]: S },
  names: string,
  extra?: E,
): (S | E | undefined)[] | undefined {
  if (!names) return undefined;
  const rules: (S | E | undefined)[] = names
    .split(' ')
    .map((name) => (hasOwnProperty(sheet, name) ? sheet[name] : undefined));
  return extra ? [...rules, extra] : rules;
}

/** Whether the value is a colour #RRGGBBAA whose alpha is 00. */
export function isTransparent(value: unknown): boolean {
  return typeof value === 'string' && value.length === 9 && value.endsWith('00');
}
