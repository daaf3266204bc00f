import { timeAgoWords } from './timeAgoWords';

/**
 * The time elapsed from `datetime` (an ISO date-time text) to now, in words; nothing when there
 * is no date or the text is not one. Worked out on each draw.
 */
export function useTimeAgo(datetime: string | null | undefined): string | undefined {
  if (!datetime) return undefined;
  const date = new Date(datetime);
  if (Number.isNaN(date.getTime())) return undefined;
  return timeAgoWords(date, new Date());
}
