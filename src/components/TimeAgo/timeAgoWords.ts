const SECOND = 1000;
const MINUTE = 60 * SECOND;

/** `date` moved by whole calendar months (UTC), the day held within the target month. */
function addMonths(date: Date, months: number): Date {
  const moved = new Date(date.getTime());
  const day = moved.getUTCDate();
  moved.setUTCDate(1);
  moved.setUTCMonth(moved.getUTCMonth() + months);
  const lastDay = new Date(Date.UTC(moved.getUTCFullYear(), moved.getUTCMonth() + 1, 0));
  moved.setUTCDate(Math.min(day, lastDay.getUTCDate()));
  return moved;
}

/** Whole calendar months from `from` to `to`, so a February still counts as a month. */
function wholeMonths(from: Date, to: Date): number {
  let months =
    (to.getUTCFullYear() - from.getUTCFullYear()) * 12 + (to.getUTCMonth() - from.getUTCMonth());
  if (months > 0 && addMonths(from, months).getTime() > to.getTime()) months -= 1;
  return Math.max(0, months);
}

/**
 * The time from `from` to `now` in words ("less than a minute", "10 minutes", "about an hour",
 * "1 day", "about a month", "5 years"). Months and years are counted on the calendar, so spans of
 * 28 days or of five years with one leap day word right. A time ahead of `now` counts as now.
 */
export function timeAgoWords(from: Date, now: Date): string {
  const elapsed = Math.max(0, now.getTime() - from.getTime());
  if (elapsed < 30 * SECOND) return 'less than a minute';
  if (elapsed < 90 * SECOND) return 'about a minute';
  const minutes = Math.round(elapsed / MINUTE);
  if (minutes < 45) return `${minutes} minutes`;
  if (minutes < 90) return 'about an hour';
  const hours = Math.round(minutes / 60);
  if (hours < 24) return `${hours} hours`;
  const months = wholeMonths(from, now);
  if (months === 0) return hours < 42 ? '1 day' : `${Math.round(hours / 24)} days`;
  if (months < 12) return months === 1 ? 'about a month' : `${months} months`;
  const years = Math.floor(months / 12);
  return years === 1 ? 'about a year' : `${years} years`;
}
