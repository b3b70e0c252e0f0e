const missing = (value: unknown): boolean => value === undefined || value === null || value === '';

// An unreadable date is NaN, which is neither earlier nor later than anything.
const instant = (value: unknown): number => new Date(value as string | number | Date).getTime();

/** Whether `now` lies inside the window from `start` to `end`; a missing bound lets it pass. */
export function checkDate(now: unknown, start: unknown, end: unknown): boolean {
  if (missing(now) || missing(start) || missing(end)) return true;
  const [at, from, to] = [instant(now), instant(start), instant(end)];
  return !(from > at || from > to || at > to);
}
