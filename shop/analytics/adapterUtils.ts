import { notificationPermission } from '@shop/platform/notificationPermission';

type Line = { readonly [key: string]: unknown };

/** True when the device's notification permission is granted (a query, no prompt). */
export const getNotificationRNPermission = async (): Promise<boolean> =>
  (await notificationPermission.status()) === 'granted';

/** A copy of the first record of `first` that no record of `second` matches by pk and `key`; else {}. */
export const differenceByKey = (
  first: readonly Line[] = [],
  second: readonly Line[] = [],
  key: string,
): Line => {
  const found = first.find((a) => !second.some((b) => b.pk === a.pk && b[key] === a[key]));
  return found ? { ...found } : {};
};

/** True when some record of the list has the record's sku. */
export const contains = (list: readonly Line[], record: Line): boolean =>
  list.some((item) => item.sku === record.sku);

/** The services' currency text: only "tl" gives "TL", every other code "TRY". */
export const currencyText = (code: unknown): 'TRY' | 'TL' => (code === 'tl' ? 'TL' : 'TRY');

/** True for objects (lists included) and functions; false for null and plain values. */
export const isObject = (value: unknown): value is object =>
  value !== null && (typeof value === 'object' || typeof value === 'function');

/** A present scalar as its text; empty, zero, false, absent values, records and lists as "". */
export const stringifySafely = (value: unknown): string =>
  isObject(value) || !value ? '' : String(value);

/** Two basket lines of the same product whose quantities differ. */
export const diffByQuantityHandler = (a: Line, b: Line): boolean =>
  a.pk === b.pk && a.quantity !== b.quantity;
