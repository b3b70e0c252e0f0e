/** A date-time, milliseconds since 1970-01-01 UTC, or an ISO text (a date alone means midnight UTC). */
export type TimeValue = Date | number | string;

const pad2 = (value: number): string => String(value).padStart(2, '0');

const readTime = (value: TimeValue): Date | undefined => {
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** Day, month and year in local time joined by the separator; "" for an unreadable value. */
export function formatDate(value: TimeValue, separator = '-'): string {
  const date = readTime(value);
  if (!date) return '';
  return [pad2(date.getDate()), pad2(date.getMonth() + 1), String(date.getFullYear())].join(
    separator,
  );
}

/** Hours (0 to 23) and minutes in local time joined by ":"; "" for an unreadable value. */
export function formatTime(value: TimeValue): string {
  const date = readTime(value);
  if (!date) return '';
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** A birth date as day-month-year; a text already in that form, or empty, stays as it is. */
export function toLocaleBirthdate(text = ''): string {
  if (text === '' || /^\d{1,2}-\d{1,2}-\d{4}$/.test(text)) return text;
  return formatDate(text, '-');
}
