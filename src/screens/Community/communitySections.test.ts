/*
 * Checks the section rules as a table: each row changes a few figures of a full page, picks part
 * of the result and names the value expected. The rows cover the edges where a section disappears
 * or "See all" turns on.
 */
import { communitySectionRules } from './communitySections';

/**
 * Shown and count are equal for both story lists, so "See all" starts off and raising a count to 6
 * is enough to turn it on.
 */
const base = {
  topStoriesShown: 5,
  topStoriesCount: 5,
  latestStoriesShown: 5,
  latestStoriesCount: 5,
  topCreatorsShown: 3,
  lovedCreatorsShown: 3,
  relatedShown: 2,
};

describe('communitySectionRules', () => {
  it.each<
    [
      string,
      Partial<typeof base>,
      (r: ReturnType<typeof communitySectionRules>) => unknown,
      unknown,
    ]
  >([
    ['top stories 5 of 5: no "See all"', {}, (r) => r.topStories.seeAll, false],
    ['top stories 5 of 6: "See all"', { topStoriesCount: 6 }, (r) => r.topStories.seeAll, true],
    [
      'top stories count missing: no "See all", count 0',
      { topStoriesCount: undefined },
      (r) => [r.topStories.seeAll, r.topStories.count],
      [false, 0],
    ],
    [
      'no top story: no member',
      { topStoriesShown: 0, topStoriesCount: 0 },
      (r) => r.topStories.show,
      false,
    ],
    ['stories 5 of 6: "See all"', { latestStoriesCount: 6 }, (r) => r.stories.seeAll, true],
    [
      'no stories: the empty row, no count, no "See all"',
      { latestStoriesShown: 0, latestStoriesCount: 0 },
      (r) => [r.stories.hasStories, r.stories.count, r.stories.seeAll],
      [false, 0, false],
    ],
    ['no top creator: no member', { topCreatorsShown: 0 }, (r) => r.topCreators.show, false],
    ['no loved creator: no member', { lovedCreatorsShown: 0 }, (r) => r.lovedCreators.show, false],
    ['no related community: no member', { relatedShown: 0 }, (r) => r.related.show, false],
  ])('%s', (_, overrides, pick, expected) => {
    // Overrides spread last, so an explicit `undefined` replaces the 5 in `base` and reaches the
    // missing-count fallback.
    expect(pick(communitySectionRules({ ...base, ...overrides }))).toEqual(expected);
  });
});
