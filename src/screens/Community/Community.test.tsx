import { screen, userEvent } from '@testing-library/react-native';
import { Profiler } from 'react';

import { cardRenders } from '@/components/StoryCard/__fixtures__/countedCard';
import { makeStories } from '@/components/StoryCard/__fixtures__/stories';
import { openURL } from '@/platform/linking';

import { Community, type CommunityProps } from './Community';
import type { CommunityRecord } from './communitySections';
import { renderWithProviders } from '../../../jest/harness';

jest.mock('@/components/StoryCard/StoryCard', () =>
  require('@/components/StoryCard/__fixtures__/countedCard').countedStoryCardModule(),
);
jest.mock('@/platform/linking', () => ({
  ...jest.requireActual('@/platform/linking'),
  openURL: jest.fn(async () => undefined),
}));
const mockNavigation = { navigate: jest.fn(), push: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// Each creator item and community card that draws is counted, behind its own memo.
const mockDraws = new Map<string, number>();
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

const creators = Array.from({ length: 4 }, (_, i) => ({
  id: `creator-${i}`,
  name: `Creator ${i}`,
  isPemloPlusMember: false,
  lastPublishedAt: null,
  avatar: null,
}));
const related = (id: string) => ({
  id,
  name: `Related ${id}`,
  tagline: null,
  heroImage: null,
  heroLogo: null,
});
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

const FULL: CommunityProps = {
  community: COMMUNITY,
  topStories: makeStories(5),
  topStoriesCount: 6,
  latestStories: makeStories(5, 10),
  latestStoriesCount: 5,
  topCreators: creators,
  lovedCreators: creators.slice(0, 2),
};

beforeEach(() => {
  jest.mocked(openURL).mockClear();
  mockNavigation.navigate.mockClear();
  mockNavigation.push.mockClear();
});

describe('Community', () => {
  it('draws every member, the counts as one element each, and "See all" only past what shows', () => {
    renderWithProviders(<Community {...FULL} />);
    expect(screen.getByRole('header', { name: 'The Long Read' })).toBeTruthy();
    expect(screen.getByLabelText('56 Creators')).toBeTruthy();
    expect(screen.getByLabelText('1,234 Stories')).toBeTruthy();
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
    renderWithProviders(
      <Community community={{ ...COMMUNITY, relatedSites: [], sponsor: null }} />,
    );
    expect(screen.getByText('The Long Read has no published stories.')).toBeTruthy();
    expect(screen.queryByTestId('community-top-stories')).toBeNull();
    expect(screen.queryByTestId('community-loved-creators')).toBeNull();
    expect(screen.queryByTestId('community-related')).toBeNull();
    expect(screen.queryByTestId('community-sponsor')).toBeNull();
    expect(screen.queryByText('All stories published in The Long Read.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'See all' })).toBeNull();
  });

  it.each([
    ['https://acme.example/offer', true],
    ['javascript:alert(document.cookie)', false],
    ['tel:+15550100', false],
  ])('hands the sponsor address %s to the system opener: %s', async (url, opened) => {
    const community = { ...COMMUNITY, sponsor: { ...COMMUNITY.sponsor!, url } };
    renderWithProviders(<Community community={community} />);
    await userEvent.setup().press(screen.getByTestId('community-sponsor'));
    expect(jest.mocked(openURL).mock.calls).toEqual(opened ? [[url]] : []);
  });

  it('opens the lists and pushes a related community', async () => {
    renderWithProviders(<Community {...FULL} />);
    const user = userEvent.setup();
    const [topSeeAll, lovedSeeAll] = screen.getAllByRole('button', { name: 'See all' });
    await user.press(topSeeAll);
    await user.press(lovedSeeAll);
    await user.press(screen.getByTestId('community-card-r2'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['CommunityTopStories', { communityId: 'site-1', count: 6 }],
      ['CommunityCreators', { communityId: 'site-1' }],
    ]);
    expect(mockNavigation.push).toHaveBeenCalledWith('Community', { communityId: 'r2' });
  });

  it('draws no card again when a refresh brings the same records', () => {
    const view = renderWithProviders(
      <Profiler id="page" onRender={() => undefined}>
        <Community {...FULL} />
      </Profiler>,
    );
    expect(cardRenders.size).toBeGreaterThan(0);
    cardRenders.clear();
    mockDraws.clear();
    // A refetch with unchanged data gives a new answer object holding the same records.
    view.rerender(
      <Profiler id="page" onRender={() => undefined}>
        <Community {...FULL} community={{ ...COMMUNITY }} />
      </Profiler>,
    );
    expect([...cardRenders.keys()]).toEqual([]);
    expect([...mockDraws.keys()]).toEqual([]);
  });
});
