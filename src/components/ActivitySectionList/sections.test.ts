/*
 * Checks the age limits between section titles and the grouping built on them. Both functions get
 * the fixed NOW instead of the clock, so cases one second apart give the same result on every run.
 */
import type { ActivityGroup } from '@/services/activities';

import { getSectionTitleFromDate, groupActivitiesIntoSections } from './sections';

const NOW = new Date('2026-03-10T12:00:00.000Z');
/** The feed's way of writing a time `seconds` before now: UTC, no zone, six fractional digits. */
const ago = (seconds: number) =>
  new Date(NOW.getTime() - seconds * 1000).toISOString().replace('Z', '000');

describe('getSectionTitleFromDate', () => {
  // The limits look odd because each unit is rounded before the next is worked out. 84,570 s is
  // 1409.5 min, rounded to 1410, which is 23.5 h, rounded to 24, so no longer "Today"; 84,569 s
  // gives 1409 min and 23 h. In the same way 559,770 s reaches 7 days and 3,842,970 s reaches 45.
  it.each<[string, string | undefined, string | undefined]>([
    ['84,569 s', 'Today', ago(84_569)],
    ['84,570 s', 'This Week', ago(84_570)],
    ['559,769 s', 'This Week', ago(559_769)],
    ['559,770 s', 'This Month', ago(559_770)],
    ['3,842,969 s', 'This Month', ago(3_842_969)],
    ['3,842,970 s', 'Earlier', ago(3_842_970)],
    ['a time in the future', 'Today', ago(-3_600)],
    ['no time', undefined, undefined],
    ['an empty time', undefined, ''],
    ['an unreadable time', 'Earlier', 'yesterday'],
    ['six fractional digits just inside today', 'Today', '2026-03-09T12:30:30.999999'],
    ['a time without fraction', 'This Week', '2026-03-09T12:30:29'],
  ])('%s ago is %s', (_, title, createdAt) => {
    expect(getSectionTitleFromDate(createdAt, NOW)).toBe(title);
  });

  it('reads the time as UTC whatever the phone’s zone', () => {
    // 20 hours ago in UTC; a zone-less text read as local time would move it by the offset.
    expect(getSectionTitleFromDate('2026-03-09T16:00:00.000000', NOW)).toBe('Today');
  });
});

describe('groupActivitiesIntoSections', () => {
  const group = (id: string, created_at: string): ActivityGroup => ({
    id,
    verb: 'like_story',
    actor_count: 1,
    created_at,
    is_seen: true,
    activities: [],
  });

  // "c" comes after "b" but must join "a" under "Today" rather than open a second section of that
  // title. "d" has no time, so it keeps a section with an undefined title instead of being lost.
  it('puts a group into the section of its title wherever that section began', () => {
    const sections = groupActivitiesIntoSections(
      [group('a', ago(60)), group('b', ago(200_000)), group('c', ago(120)), group('d', '')],
      NOW,
    );
    expect(sections.map((s) => [s.title, s.data.map((g) => g.id)])).toEqual([
      ['Today', ['a', 'c']],
      ['This Week', ['b']],
      [undefined, ['d']],
    ]);
  });
});
