/** A date-time, milliseconds since 1970-01-01 UTC, or an ISO text (a date alone means local midnight). */
export type TimeValue = Date | number | string;

const pad2 = (value: number): string => String(value).padStart(2, '0');

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a day, the year taken as it is (never 19xx); nothing for a day its month lacks. */
export function localDay(year: number, month: number, day: number): Date | undefined {
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  const same =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return same ? date : undefined;
}

/** The value as a date; a year-month-day text is that day in local time, so it never moves a day. */
export function readTime(value: TimeValue): Date | undefined {
  const day = typeof value === 'string' ? DAY_ONLY.exec(value) : null;
  if (day) return localDay(Number(day[1]), Number(day[2]), Number(day[3]));
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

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
