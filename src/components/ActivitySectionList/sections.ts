import { parseFeedTime } from '@/components/Activity/timestamp';
import type { ActivityGroup } from '@/components/seams';

export type SectionTitle = 'Today' | 'This Week' | 'This Month' | 'Earlier';

export type ActivitySection = { title: SectionTitle | undefined; data: ActivityGroup[] };

// Halves round up, as `Math.round` does for positive numbers; the rounding is chained, so the
// boundaries fall at 84,570 s, 559,770 s and 3,842,970 s.
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** The section of a group created at `createdAt` (UTC, no zone), counted from `now`. */
export function getSectionTitleFromDate(
  createdAt: string | null | undefined,
  now: Date = new Date(),
): SectionTitle | undefined {
  if (!createdAt) return undefined;
  const created = parseFeedTime(createdAt);
  if (!created) return 'Earlier';
  const seconds = Math.floor((now.getTime() - created.getTime()) / 1000);
  const minutes = roundHalfUp(seconds / 60);
  const hours = roundHalfUp(minutes / 60);
  const days = roundHalfUp(hours / 24);
  if (hours < 24) return 'Today';
  if (days < 7) return 'This Week';
  if (days < 45) return 'This Month';
  return 'Earlier';
}

/** The groups under their titles, sections in the order their titles first occur. */
export function groupActivitiesIntoSections(
  activities: readonly ActivityGroup[],
  now: Date = new Date(),
): ActivitySection[] {
  const sections: ActivitySection[] = [];
  for (const group of activities) {
    const title = getSectionTitleFromDate(group.created_at, now);
    let section = sections.find((candidate) => candidate.title === title);
    if (!section) {
      section = { title, data: [] };
      sections.push(section);
    }
    section.data.push(group);
  }
  return sections;
}
