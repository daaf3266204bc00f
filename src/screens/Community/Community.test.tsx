/*
 * Tests the community page through what it draws and which action a press calls. Three card
 * modules are replaced by counting versions that still draw, so the same render serves the content
 * checks and the last test, which counts draws. The fixtures are shared by the tests: `FULL` fills
 * the page, and the tests vary it or leave parts out. The action mocks are shared too, so their
 * calls are cleared before each test.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import { makeCreators } from '@/components/CreatorCard/__fixtures__/creators';
import { cardRenders } from '@/components/StoryCard/__fixtures__/countedCard';
import { makeStories } from '@/components/StoryCard/__fixtures__/stories';

import { Community, type CommunityActions, type CommunityProps } from './Community';
import type { CommunityRecord } from './communitySections';
import { renderWithProviders } from '../../../jest/harness';

// Jest lifts this call above the imports, so the factory requires its fixture itself. It is the
// same module that `cardRenders` is imported from, so the test reads the map that the counted
// cards write.
jest.mock('@/components/StoryCard/StoryCard', () =>
  require('@/components/StoryCard/__fixtures__/countedCard').countedStoryCardModule(),
);

// Each creator item and community card that draws is counted, behind its own memo.
const mockDraws = new Map<string, number>();
/**
 * Swaps one memoised export of a module for a counted one and keeps the rest. `.type` takes the
 * component out of its `memo`, and the new `memo` around the Profiler compares props shallowly. An
 * item whose props are unchanged is therefore skipped together with its Profiler and adds no
 * count. The `mock` prefix is what lets a lifted `jest.mock` factory refer to this function, and
 * `props: never` accepts key functions of any prop type.
 */
function mockCounted(path: string, name: string, keyOf: (props: never) => string) {
  const actual = jest.requireActual(path);
  const { createElement, memo, Profiler: P } = jest.requireActual('react');
  const Drawn = actual[name].type;
  return {
    ...actual,
    [name]: memo((props: never) =>
      createElement(
        P,
        {
          id: keyOf(props),
          // Runs after a draw, long after the factories, so `mockDraws` is set by then even though
          // it stands below the lifted mocks.
          onRender: (id: string) => mockDraws.set(id, (mockDraws.get(id) ?? 0) + 1),
        },
        createElement(Drawn, props),
      ),
    ),
  };
}
jest.mock('@/components/CreatorCarousel/CarouselItem', () =>
  mockCounted(
    '@/components/CreatorCarousel/CarouselItem',
    'CarouselItem',
    (p: { creator: { id: string } }) => `creator:${p.creator.id}`,
  ),
);
jest.mock('@/components/CommunityCard/CommunityCard', () =>
  mockCounted(
    '@/components/CommunityCard/CommunityCard',
    'CommunityCard',
    (p: { community: { id: string } }) => `community:${p.community.id}`,
  ),
);

const creators = makeCreators(4);
const related = (id: string) => ({
  id,
  name: `Related ${id}`,
  tagline: null,
  heroImage: null,
  heroLogo: null,
});
/**
 * The entry without a site sits between two that have one, so skipping it must leave both r1 and
 * r2.
 */
const COMMUNITY: CommunityRecord = {
  id: 'site-1',
  slug: 'the-long-read',
  name: 'The Long Read',
  description: 'Stories worth the time.',
  storiesCount: 1234,
  creatorsCount: 56,
  heroImage: null,
  heroLogo: null,
  relatedSites: [{ site: related('r1') }, { site: null }, { site: related('r2') }],
  sponsor: {
    name: 'Acme',
    sponsorText: 'Sponsored by',
    url: 'https://acme.example/',
    avatar: null,
  },
} as CommunityRecord;

const ACTIONS: CommunityActions = {
  onStoryPress: jest.fn(),
  onCreatorPress: jest.fn(),
  onCommunityPress: jest.fn(),
  onSeeAllTopStories: jest.fn(),
  onSeeAllLatestStories: jest.fn(),
  onSeeAllLovedCreators: jest.fn(),
  onSponsorPress: jest.fn(),
};

/**
 * The numbers pick the cases: 5 top stories of 6 give a "See all", 5 latest of 5 give none. The
 * latest stories start from 10, so index 1 is `story-11`, an id found once on the page. The loved
 * creators are taken from the top ones, so a name can stand in both carousels.
 */
const FULL: CommunityProps = {
  ...ACTIONS,
  community: COMMUNITY,
  topStories: makeStories(5),
  topStoriesCount: 6,
  latestStories: makeStories(5, 10),
  latestStoriesCount: 5,
  topCreators: creators,
  lovedCreators: creators.slice(0, 2),
};

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the functions, which the fixtures hold by reference.
  for (const action of Object.values(ACTIONS)) jest.mocked(action).mockClear();
});

describe('Community', () => {
  it('draws every member, the counts as one element each, and "See all" only past what shows', () => {
    renderWithProviders(<Community {...FULL} />);
    expect(screen.getByRole('header', { name: 'The Long Read' })).toBeTruthy();
    expect(screen.getByLabelText('56 Creators')).toBeTruthy();
    expect(screen.getByLabelText('1,234 Stories')).toBeTruthy();
    // The figures in the pack's heading.4, which exists only in bold.
    expect(StyleSheet.flatten(screen.getByText('1,234').props.style)).toMatchObject({
      fontFamily: 'Inter-Bold',
      fontSize: 18,
    });
    // These ids are the sections' own test ids without their `community-` prefix.
    for (const id of ['top-stories', 'top-creators', 'stories', 'loved-creators', 'related']) {
      expect(screen.getByTestId(`community-${id}`)).toBeTruthy();
    }
    // Top stories 5 of 6 and the loved creators: "See all"; latest 5 of 5: none.
    expect(screen.getAllByRole('button', { name: 'See all' })).toHaveLength(2);
    expect(screen.getByText('All stories published in The Long Read.')).toBeTruthy();
    // A relation without its community is skipped.
    expect(screen.getByTestId('community-card-r1')).toBeTruthy();
    expect(screen.getByTestId('community-card-r2')).toBeTruthy();
  });

  it('shows the hero and an empty "Stories" member alone for a community with nothing', () => {
    // The lists and counts are left out altogether, so this also covers the defaults of
    // `Community`.
    renderWithProviders(
      <Community {...ACTIONS} community={{ ...COMMUNITY, relatedSites: [], sponsor: null }} />,
    );
    expect(screen.getByText('The Long Read has no published stories.')).toBeTruthy();
    expect(screen.queryByTestId('community-top-stories')).toBeNull();
    expect(screen.queryByTestId('community-loved-creators')).toBeNull();
    expect(screen.queryByTestId('community-related')).toBeNull();
    expect(screen.queryByTestId('community-sponsor')).toBeNull();
    expect(screen.queryByText('All stories published in The Long Read.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'See all' })).toBeNull();
  });

  // Each row holds a title, the press, and the calls expected as action name and arguments. Page
  // order matters for the indexes: "See all" 0 belongs to the top stories and 1 to the loved
  // creators, because the latest stories have none.
  it.each<[string, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, unknown[][]]>([
    [
      'the top stories’ "See all"',
      (user) => user.press(screen.getAllByRole('button', { name: 'See all' })[0]),
      [['onSeeAllTopStories']],
    ],
    [
      'the loved creators’ "See all"',
      (user) => user.press(screen.getAllByRole('button', { name: 'See all' })[1]),
      [['onSeeAllLovedCreators']],
    ],
    [
      'a related community',
      (user) => user.press(screen.getByTestId('community-card-r2')),
      [['onCommunityPress', 'r2']],
    ],
    [
      'a latest story',
      (user) => user.press(screen.getByTestId('story-card-story-11')),
      [['onStoryPress', FULL.latestStories?.[1]]],
    ],
    [
      'a top creator',
      (user) => user.press(screen.getAllByText('Creator 2')[0]),
      [['onCreatorPress', 'creator-2']],
    ],
    [
      'the sponsor',
      (user) => user.press(screen.getByTestId('community-sponsor')),
      [['onSponsorPress']],
    ],
  ])('a press on %s calls its action alone', async (_, press, calls) => {
    renderWithProviders(<Community {...FULL} />);
    await press(userEvent.setup());
    // A press handler may pass the press event on; only the arguments that matter are read.
    const called = Object.entries(ACTIONS).flatMap(([name, action]) =>
      jest.mocked(action).mock.calls.map((args) => [name, ...args]),
    );
    // Each call is cut to the length of its expected row: `['onSeeAllTopStories', event]` becomes
    // `['onSeeAllTopStories']`, while `onCommunityPress` keeps its id. A call beyond the expected
    // ones is cut to its name but stays in the list, so it fails the comparison.
    expect(called.map((call, i) => call.slice(0, calls[i]?.length ?? 1))).toEqual(calls);
  });

  it('draws no card again when a refresh brings the same records', () => {
    const view = renderWithProviders(
      <Profiler id="page" onRender={() => undefined}>
        <Community {...FULL} />
      </Profiler>,
    );
    // Shows that counting works at all; otherwise the empty list of story cards below would prove
    // nothing.
    expect(cardRenders.size).toBeGreaterThan(0);
    cardRenders.clear();
    mockDraws.clear();
    // A refetch with unchanged data gives a new answer object holding the same records.
    view.rerender(
      <Profiler id="page" onRender={() => undefined}>
        <Community {...FULL} community={{ ...COMMUNITY }} />
      </Profiler>,
    );
    // Only cards drawn since the clearing have a key, so a failure names the very cards that were
    // drawn again.
    expect([...cardRenders.keys()]).toEqual([]);
    expect([...mockDraws.keys()]).toEqual([]);
  });
});
