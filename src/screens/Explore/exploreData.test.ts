/*
 * Checks the pure functions that turn the Explore answer into a summary sentence, a chip list and
 * the grids for a selection. Plain records go in, so nothing is rendered or fetched. The cases
 * centre on rounding limits, missing lists, and slugs or ids that match nothing.
 */
import { chipsOf, communitiesSummary, exploreGrids, type ExploreCommunity } from './exploreData';

const community = (id: string, storiesCount = 0, creatorsCount = 0): ExploreCommunity => ({
  id,
  name: id,
  tagline: null,
  heroImage: null,
  heroLogo: null,
  storiesCount,
  creatorsCount,
});

describe('communitiesSummary', () => {
  // A sum of exactly 1000 is still rounded by hundreds and 1001 by thousands, yet both read 1,000.
  // For 950 the split is 475 and 475: rounding each part first would give 400 + 400 = 800 instead
  // of 900.
  it.each([
    [0, '0'],
    [99, '0'],
    [950, '900'],
    [1000, '1,000'],
    [1001, '1,000'],
    [2500, '2,000'],
  ])('a sum of %d reads %s', (sum, shown) => {
    // Split over two communities, so the figures are summed before they are rounded.
    const list = [community('a', sum - Math.floor(sum / 2)), community('b', Math.floor(sum / 2))];
    // The comma comes from `toLocaleString`, so the expected text holds for a locale that groups
    // digits as English does.
    expect(communitiesSummary(list)).toBe(`Over ${shown} stories and 0 creators to discover.`);
  });

  it('sums the creators apart from the stories and treats missing counts as 0', () => {
    expect(
      communitiesSummary([
        community('a', 120, 1500),
        { ...community('b'), storiesCount: null, creatorsCount: null },
      ]),
    ).toBe('Over 100 stories and 1,000 creators to discover.');
  });
});

describe('chipsOf', () => {
  it.each([
    ['no interest list', undefined, []],
    ['an empty list', [], ['all']],
    [
      'interests in the order received',
      [
        { name: 'Z', slug: 'z' },
        { name: 'A', slug: 'a' },
      ],
      ['all', 'z', 'a'],
    ],
    ['an interest without a slug, which no chip can select', [{ name: 'X', slug: null }], ['all']],
  ])('%s', (_, interests, slugs) => {
    const chips = chipsOf(interests);
    expect(chips.map((chip) => chip.slug)).toEqual(slugs);
    // The case without an interest list gives no chips at all, not even "All", so there is no
    // first chip to check.
    if (chips.length > 0) expect(chips[0]).toEqual({ name: 'All', slug: 'all' });
  });
});

describe('exploreGrids', () => {
  const a = community('a');
  const b = community('b');
  // "Science" names b before a, the reverse of the community list, so the result shows whose order
  // is used. The id 'gone' matches no community.
  const interests = [
    { name: 'Science', slug: 'science', sites: [{ id: 'b' }, { id: 'gone' }, { id: 'a' }] },
    { name: 'Empty', slug: 'empty', sites: [] },
  ];
  // Reduces each grid to its name and community ids, so the cases compare only content and order.
  const names = (grids: ReturnType<typeof exploreGrids>) =>
    grids.map((grid) => [grid.name, grid.communities.map((c) => c.id)]);

  it.each<[string, string, ExploreCommunity[] | undefined, unknown]>([
    [
      '"all" with featured ones',
      'all',
      [b],
      [
        ['Featured Communities', ['b']],
        ['All Communities', ['a', 'b']],
      ],
    ],
    ['"all" without featured ones', 'all', [], [['All Communities', ['a', 'b']]]],
    ['"all" given no featured list', 'all', undefined, [['All Communities', ['a', 'b']]]],
    [
      'an interest, in its order, skipping an unknown community',
      'science',
      [b],
      [['Science', ['b', 'a']]],
    ],
    ['an interest without communities', 'empty', [b], [['Empty', []]]],
    [
      'a slug no interest has any more, as "all"',
      'vanished',
      [],
      [['All Communities', ['a', 'b']]],
    ],
  ])('%s', (_, slug, featured, expected) => {
    expect(names(exploreGrids([a, b], interests, slug, featured))).toEqual(expected);
  });

  it('falls back to "all" when the answer has no interest list', () => {
    expect(names(exploreGrids([a], undefined, 'science', undefined))).toEqual([
      ['All Communities', ['a']],
    ]);
  });
});
