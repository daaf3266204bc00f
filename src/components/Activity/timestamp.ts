// "2026-12-28T09:15:02.123456": the feed writes UTC without a zone, with up to six fractional
// digits, which not every engine's date parser reads.
const FEED_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d+))?Z?$/;

/** A feed time read as UTC, or nothing when it is missing or not one. */
export function parseFeedTime(text: string | null | undefined): Date | undefined {
  const match = text ? FEED_TIME.exec(text.trim()) : null;
  if (!match) return undefined;
  const [, year, month, day, hours, minutes, seconds, fraction = ''] = match;
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  const time = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hours),
    Number(minutes),
    Number(seconds),
    millis,
  );
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** The row's time as an ISO text in UTC, for the relative time. */
export function activityTimestamp(createdAt: string | null | undefined): string {
  return parseFeedTime(createdAt)?.toISOString() ?? `${createdAt ?? ''}Z`;
}
