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

export const isString = (value: unknown): value is string => typeof value === 'string';

export const isFunction = (value: unknown): value is (...args: never[]) => unknown =>
  typeof value === 'function';
