/*
 * Tests two fixtures by reducing them to plain values and comparing those with literals. Picture
 * addresses are gathered from the content samples and checked for origin and path. Activity groups
 * pass through `rows`, which calls `described` for each activity, so one expected row shows
 * actors, carried records, count, age and seen state together.
 */
import type { ActivityGroup } from '@/services/activities';
import { env } from '@/services/env';

import { activityTypes, exampleFeed, user1, user2, user3 } from './activity';
import { mockContent, multipleMarks } from './content';

const DAY_MS = 24 * 3600 * 1000;

describe('the content fixture', () => {
  it('takes its pictures from the image and photo services the stand-in serves', () => {
    const addresses = [
      ...mockContent.images.map((record) => record.image.publicUrl),
      ...mockContent.unsplashImages.map((record) => record.image.publicUrl),
      ...multipleMarks.images.map((record) => record.image.publicUrl),
    ];
    // Guards the loop below, which would pass without checking anything if the three lists were
    // empty.
    expect(addresses).toHaveLength(3);
    for (const address of addresses) {
      const url = new URL(address);
      // Both sides go through `URL`, so a trailing slash or path in the configured host makes no
      // difference.
      expect(url.origin).toBe(new URL(env.PLATFORM_HOST).origin);
      // The stand-in draws a picture for any file name of this form.
      expect(url.pathname).toMatch(/^\/(images|photos)\/[A-Za-z0-9_.,-]+\/[A-Za-z0-9_-]+\.png$/);
    }
  });
});

describe('the activity fixture', () => {
  // An actor outside this map joins as an empty string, giving "+story", so an unknown id shows up
  // as a mismatch.
  const names = new Map([
    [user1.id, 'user1'],
    [user2.id, 'user2'],
    [user3.id, 'user3'],
  ]);
  // An activity as its actor and the records it carries beside it.
  const described = ({ actor, ...records }: ActivityGroup['activities'][number]) =>
    [
      names.get(actor!.id),
      ...Object.entries(records)
        .sort(([a], [b]) => (a < b ? -1 : 1))
        .map(([key, value]) =>
          key === 'commentAuthor' ? `${key}=${names.get(String(value))}` : key,
        ),
    ].join('+');
  // Each group as the rows read it: its activities, the count the wording names, how many days
  // before the newest group it is dated, and whether it was seen.
  const rows = (groups: ActivityGroup[]) => {
    // The first group is taken as the newest, so an empty list throws here. The dates carry no
    // zone: the added "Z" makes them parse as UTC rather than local time, where a clock change
    // could leave fractions of a day.
    const newest = Date.parse(`${groups[0]!.created_at}Z`);
    return groups.map((group) => [
      group.verb,
      group.activities.map(described).join(' '),
      group.actor_count,
      (newest - Date.parse(`${group.created_at}Z`)) / DAY_MS,
      group.is_seen,
    ]);
  };

  it('holds one group of every kind the rows draw, the first three unseen', () => {
    // The count is stored apart from the activities: `subscribe_to_creator` carries one activity
    // but counts 6. Record keys are sorted, so their order in the fixture is free.
    expect(rows(activityTypes)).toEqual([
      ['publish_story', 'user1+story', 1, 0, false],
      ['like_story', 'user2+story', 1, 0, false],
      ['subscribe_to_creator', 'user2', 6, 0, false],
      ['update_password', 'user2', 1, 0, true],
      ['update_email', 'user2', 1, 0, true],
      ['comment', 'user3+story', 1, 0, true],
      ['reply_to_comment', 'user2+commentAuthor=user1+story', 1, 1, true],
      ['reply_to_comment', 'user2+commentAuthor=user3+story', 1, 1, true],
      ['tip', 'user2+patronage+story', 1, 1, true],
      ['tip', 'user3+patronage', 1, 1, true],
      ['anonymous_tip', 'user1+patronage+story', 1, 1, true],
      ['anonymous_tip', 'user1+patronage', 1, 1, true],
      ['pledge_to_creator', 'user3+story', 1, 8, true],
      ['receive_bonus', 'user1+userCredit', 1, 8, true],
      ['cancel_pemlo_plus', 'user1', 1, 8, true],
    ]);
  });

  it('opens the feed on three days, five activities in one group', () => {
    expect(rows(exampleFeed)).toEqual([
      ['publish_story', 'user1+story', 1, 0, false],
      ['like_story', 'user2+story', 1, 0, false],
      ['like_story', 'user3+story', 1, 0, false],
      ['subscribe_to_creator', 'user3', 6, 1, true],
      ['subscribe_to_creator', 'user1 user1 user1 user1 user1', 5, 1, true],
      ['subscribe_to_creator', 'user2', 1, 8, true],
      ['update_password', 'user2', 1, 8, true],
      ['update_email', 'user2', 1, 8, true],
    ]);
  });
});
