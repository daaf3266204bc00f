/*
 * Checks the pure functions behind the creator profile: how the lists are cut and when "See all"
 * shows, the parts of the meta line, and the web address. Nothing is rendered; each case passes in
 * plain objects and compares the returned values.
 */
import { creatorInfoLine } from '@/components/Creator/Creator';

import { creatorSections, creatorWebUrl } from './creatorProfile';

/**
 * The post id is derived from the badge id, so badge "1" belongs to post "p-1".
 */
const badge = (id: string) => ({ id, name: id, image: null, post: { id: `p-${id}` } });
/**
 * An id is enough here because the cutting code never looks inside a story; the cast spares the
 * test the full query type.
 */
const story = (id: string) => ({ id }) as never;

describe('creatorSections', () => {
  // Columns are the case name, badges loaded, the server's total, the expected "See all" flag and
  // the badges shown. With 15 loaded and a total of 36, the cut leaves 3, and 36 > 3 turns the
  // flag on; with 3 of 3, 3 > 3 is false.
  it.each([
    ['three of three: no "See all"', 3, 3, false, 3],
    ['three shown of four: "See all"', 4, 4, true, 3],
    ['fifteen cached (the list screen paged): still three', 15, 36, true, 3],
  ])('%s', (_, loaded, count, seeAll, shown) => {
    const sections = creatorSections({
      achievements: Array.from({ length: loaded }, (__, i) => badge(String(i))),
      achievementsMeta: { count },
      pinnedStories: [],
      stories: [],
      storiesMeta: { count: 0 },
    });
    expect([sections.achievements.length, sections.achievementsSeeAll]).toEqual([shown, seeAll]);
  });

  // Twelve loaded stories are cut to 10 and 34 > 10 shows "See all". For an empty list 0 > 0 is
  // false, and the count stays 0 rather than becoming undefined.
  it('cuts the stories at ten and shows "See all" only past what is shown', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => story(String(i)));
    const input = { achievements: [], achievementsMeta: { count: 0 }, pinnedStories: [] };
    const many = creatorSections({ ...input, stories: twelve, storiesMeta: { count: 34 } });
    const none = creatorSections({ ...input, stories: [], storiesMeta: { count: 0 } });
    expect([many.stories.length, many.storiesSeeAll]).toEqual([10, true]);
    expect([none.stories.length, none.storiesSeeAll, none.storiesCount]).toEqual([0, false, 0]);
  });
});

describe('the profile meta line', () => {
  // Each row's overrides are spread over this base, so a row can also replace a base field, as the
  // "no join date" row does with null.
  const creator = { name: 'C', dateJoined: 'May 2020', avatar: null, isPemloPlusMember: false };
  it.each<[string, object, string[]]>([
    [
      'a founding member with 3 stories',
      { isFoundingMember: true, _postsMeta: { count: 3 } },
      ['Founding Member', 'Joined in May 2020', '3 Stories'],
    ],
    [
      'not founding, 1 story',
      { isFoundingMember: false, _postsMeta: { count: 1 } },
      ['Joined in May 2020', '1 Story'],
    ],
    [
      'no stories',
      { isFoundingMember: false, _postsMeta: { count: 0 } },
      ['Joined in May 2020', '0 Stories'],
    ],
    [
      'no story count at all',
      { isFoundingMember: false, _postsMeta: null },
      ['Joined in May 2020', '0 Stories'],
    ],
    [
      'no join date',
      { isFoundingMember: false, dateJoined: null, _postsMeta: { count: 2 } },
      ['Joined in ', '2 Stories'],
    ],
  ])('%s', (_, overrides, parts) => {
    expect(creatorInfoLine({ ...creator, ...overrides } as never)).toEqual(parts);
  });
});

// The slug is encoded as a single path segment: in "a/../b?x" the slashes become %2F and the
// question mark %3F, so it cannot climb the path or start a query string. A null slug gives
// undefined instead of a broken address.
it('builds the creator web address only once the slug is known', () => {
  expect(creatorWebUrl('https://pemlo.test', 'casey-creator')).toBe(
    'https://pemlo.test/authors/casey-creator',
  );
  expect(creatorWebUrl('https://pemlo.test', 'a/../b?x')).toBe(
    'https://pemlo.test/authors/a%2F..%2Fb%3Fx',
  );
  expect(creatorWebUrl('https://pemlo.test', null)).toBeUndefined();
});
