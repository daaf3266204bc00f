/*
 * Builds activity-feed fixtures: a small cast of users, one story and two payment records,
 * combined into two lists of activity groups. The module reads the clock once as it loads and
 * derives three timestamps from that reading, which the groups then carry as their creation times.
 * Both lists reuse the same user and story objects, so changing one of those changes every group
 * that refers to it. Ids run from 1 in the catalogue of kinds and from 101 in the sample feed, so
 * the two lists never share an id.
 */
import type { ActivityGroup, EnrichedActivity } from '@/services/activities';

import { image } from './pictures';

// The feed service writes `created_at` as a UTC ISO time without its zone.
const formatStreamDate = (date: Date): string => date.toISOString().replace(/Z$/, '');

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Read once so the three stamps stay exact multiples of a day apart. They are fixed at load and
 * age while the app keeps running.
 */
const loadedAt = Date.now();
// Whole days of 24 hours: a calendar day across a clock change would be 23 or 25 hours, and the
// rows would land in another section than the fixture means them to.
const NOW = formatStreamDate(new Date(loadedAt));
const ONE_DAY_AGO = formatStreamDate(new Date(loadedAt - DAY_MS));
/**
 * Eight days rather than seven keeps these groups more than a full week old from the moment of
 * loading.
 */
const EIGHT_DAYS_AGO = formatStreamDate(new Date(loadedAt - 8 * DAY_MS));

/**
 * One object serves both user1 and user2. It carries no `__typename`, whereas user3's avatar does,
 * so the fixtures cover both shapes.
 */
const sharedAvatar = {
  id: image('v1', 'activity-avatar'),
  src: image('c_thumb,h_108,pg_1,q_60,w_108', 'activity-avatar'),
};

/**
 * `as const` keeps the literal type 'User'; without it the property would widen to string. Group 7
 * gives this id as `commentAuthor` and group 8 gives user3's, so the two replies differ in whose
 * comment was answered.
 */
export const user1 = {
  __typename: 'User' as const,
  id: 'reader-1',
  name: 'Noor Haddad',
  slug: 'noor-haddad',
  avatar: sharedAvatar,
};

export const user2 = {
  __typename: 'User' as const,
  id: 'writer-2',
  name: 'Elliot Marsh',
  slug: 'elliot-marsh',
  avatar: sharedAvatar,
};

export const user3 = {
  __typename: 'User' as const,
  id: '6b1d7c3e-2f48-4a90-b5e1-93c0d4a7f812',
  name: 'Priya Raman',
  slug: 'priya-raman-x7k2',
  avatar: {
    __typename: 'CloudinaryImage_File' as const,
    id: image('v1', 'activity-priya'),
    src: image('c_thumb,h_108,pg_1,q_60,w_108', 'activity-priya'),
  },
};

export const story = {
  id: 'story-9',
  name: 'What the Tide Leaves Behind',
  slug: 'what-the-tide-leaves-behind',
  pemloSite: { id: 'site-4', slug: 'wanderlust' },
};

/**
 * Amounts are decimal strings, not numbers. Tips appear both with a story and without one.
 */
export const patronage = { id: 'patronage-3', amountUsd: '25.00' };

export const userCredit = { id: 'credit-7', amountUsd: '100.00', eventName: 'First 1,000 readers' };

/**
 * `actor_count` is passed separately and is not derived from `activities`: group 3 holds one
 * activity but counts 6 actors, while group 105 holds five and counts 5.
 */
const group = (
  id: string,
  verb: string,
  activities: EnrichedActivity[],
  actor_count: number,
  created_at: string,
  is_seen: boolean,
): ActivityGroup => ({ id, verb, activities, actor_count, created_at, is_seen });

/** One group of every kind the rows draw, each with one activity. */
export const activityTypes: ActivityGroup[] = [
  group('1', 'publish_story', [{ actor: user1, story }], 1, NOW, false),
  group('2', 'like_story', [{ actor: user2, story }], 1, NOW, false),
  group('3', 'subscribe_to_creator', [{ actor: user2 }], 6, NOW, false),
  group('4', 'update_password', [{ actor: user2 }], 1, NOW, true),
  group('5', 'update_email', [{ actor: user2 }], 1, NOW, true),
  group('6', 'comment', [{ actor: user3, story }], 1, NOW, true),
  group(
    '7',
    'reply_to_comment',
    [{ actor: user2, commentAuthor: user1.id, story }],
    1,
    ONE_DAY_AGO,
    true,
  ),
  group(
    '8',
    'reply_to_comment',
    [{ actor: user2, commentAuthor: user3.id, story }],
    1,
    ONE_DAY_AGO,
    true,
  ),
  group('9', 'tip', [{ actor: user2, patronage, story }], 1, ONE_DAY_AGO, true),
  group('10', 'tip', [{ actor: user3, patronage }], 1, ONE_DAY_AGO, true),
  group('11', 'anonymous_tip', [{ actor: user1, patronage, story }], 1, ONE_DAY_AGO, true),
  group('12', 'anonymous_tip', [{ actor: user1, patronage }], 1, ONE_DAY_AGO, true),
  group('13', 'pledge_to_creator', [{ actor: user3, story }], 1, EIGHT_DAYS_AGO, true),
  group('14', 'receive_bonus', [{ actor: user1, userCredit }], 1, EIGHT_DAYS_AGO, true),
  group('15', 'cancel_pemlo_plus', [{ actor: user1 }], 1, EIGHT_DAYS_AGO, true),
];

/** The first page of a reader's feed: today, yesterday and a week ago. */
export const exampleFeed: ActivityGroup[] = [
  group('101', 'publish_story', [{ actor: user1, story }], 1, NOW, false),
  group('102', 'like_story', [{ actor: user2, story }], 1, NOW, false),
  group('103', 'like_story', [{ actor: user3, story }], 1, NOW, false),
  group('104', 'subscribe_to_creator', [{ actor: user3 }], 6, ONE_DAY_AGO, true),
  group(
    '105',
    'subscribe_to_creator',
    Array.from({ length: 5 }, () => ({ actor: user1 })),
    5,
    ONE_DAY_AGO,
    true,
  ),
  group('106', 'subscribe_to_creator', [{ actor: user2 }], 1, EIGHT_DAYS_AGO, true),
  group('107', 'update_password', [{ actor: user2 }], 1, EIGHT_DAYS_AGO, true),
  group('108', 'update_email', [{ actor: user2 }], 1, EIGHT_DAYS_AGO, true),
];
