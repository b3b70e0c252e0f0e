import { objectSelector } from '@shop/mapping';

/** The text at `path` of a widget answer, or undefined when a step is missing or not a text. */
export const textAt = (record: unknown, path: string): string | undefined => {
  const value = objectSelector<unknown>(record, path);
  return typeof value === 'string' ? value : undefined;
};

/** The list at `path`, or undefined. */
export const listAt = (record: unknown, path: string): unknown[] | undefined => {
  const value = objectSelector<unknown>(record, path);
  return Array.isArray(value) ? value : undefined;
};

/** The texts of a failure body's `non_field_errors`, run together; "" when there are none. */
export const nonFieldText = (body: unknown): string => {
  const errors = objectSelector<unknown>(body, 'non_field_errors');
  if (typeof errors === 'string') return errors;
  return Array.isArray(errors) ? errors.filter((e) => typeof e === 'string').join('') : '';
};

/** The Turkish text of a text entry, for route titles written as {tr}. */
export const turkish = (entry: unknown): string => (entry as { tr?: string } | undefined)?.tr ?? '';
