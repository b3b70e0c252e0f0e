import { hasOwnProperty } from '@shop/mapping/objectSelector';

type Row = { readonly [key: string]: unknown };

/** Elements of the first list that the second list lacks (by key), or that it matches (by test). */
export function difference<A extends Row, B extends Row = A>(
  first: readonly A[] = [],
  second: readonly B[] = [],
  keyOrTest: string | ((a: A, b: B) => boolean),
  secondKey: string = typeof keyOrTest === 'string' ? keyOrTest : '',
): A[] {
  if (typeof keyOrTest === 'function') {
    return first.filter((a) => second.some((b) => keyOrTest(a, b)));
  }
  return first.filter((a) => !second.some((b) => b[secondKey] === a[keyOrTest]));
}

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

/** The detail page a product list item opens. */
export function productListToDetailParams(isCombine: unknown): 'CombineDetail' | 'ProductDetail' {
  return isCombine ? 'CombineDetail' : 'ProductDetail';
}

export const isString = (value: unknown): value is string => typeof value === 'string';

export const isFunction = (value: unknown): value is (...args: never[]) => unknown =>
  typeof value === 'function';
