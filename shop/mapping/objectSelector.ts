/** Reads the value at a dotted path ("results.0.name"); own keys only, digits index lists. */
export function objectSelector<T = unknown>(record: unknown, path: string): T | undefined;
export function objectSelector<T>(record: unknown, path: string, defaultValue: T): T;
export function objectSelector(record: unknown, path: string, defaultValue?: unknown): unknown {
  if (typeof path !== 'string' || path === '') return defaultValue;
  let current: unknown = record ?? {};
  let first = true;
  for (const name of path.split('.')) {
    if (isEmptyStep(current)) return defaultValue;
    // The root counts only its enumerable keys, so a list's `length` is reachable below it only.
    const owns = first
      ? Object.prototype.propertyIsEnumerable.call(current, name)
      : Object.prototype.hasOwnProperty.call(current, name);
    if (!owns) return defaultValue;
    current = (current as Record<string, unknown>)[name];
    first = false;
  }
  return current;
}

/** A value before a further step that ends the walk. */
const isEmptyStep = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === false ||
  value === 0 ||
  value === '' ||
  Number.isNaN(value);

/** True for a plain record only: not a list, a class instance, null or a primitive. */
export function isObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  // Compared by shape, not identity, so records made in another realm still count.
  return proto !== null && Object.getPrototypeOf(proto) === null;
}

/** Whether the record has the key as an own key. */
export function hasOwnProperty(record: unknown, key: string): boolean {
  return (
    record !== undefined && record !== null && Object.prototype.hasOwnProperty.call(record, key)
  );
}

/** Whether the record is set and has at least one own enumerable key. */
export function hasAnyProperty(record: unknown): boolean {
  return typeof record === 'object' && record !== null && Object.keys(record).length > 0;
}

/** Sets an own, enumerable member, so a name such as "__proto__" stays an ordinary member. */
export function setOwnField(record: object, name: string, value: unknown): void {
  Object.defineProperty(record, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}
