/*
 * Renders list screens with their data hooks mocked and checks which count each one writes into
 * its route params. A table row fills one shared answer object before rendering, and the mocked
 * hooks read it when called, so the same mocks serve every row. What differs between the screens
 * is how they treat a count of 0 or undefined, and the table pins that down screen by screen.
 */
import type { ComponentType } from 'react';

import { CommunityCreatorsScreen } from '@/screens/CommunityCreators/CommunityCreatorsScreen';
import { CommunityTopStoriesScreen } from '@/screens/CommunityTopStories/CommunityTopStoriesScreen';
import { CreatorAchievementsScreen } from '@/screens/CreatorAchievements/CreatorAchievementsScreen';
import { CreatorLatestStoriesScreen } from '@/screens/CreatorLatestStories/CreatorLatestStoriesScreen';
import { LibraryCreatorsScreen } from '@/screens/LibraryCreators/LibraryCreatorsScreen';
import { LibraryLikedScreen } from '@/screens/LibraryLiked/LibraryLikedScreen';

import { CommunityLatestStoriesScreen } from './CommunityLatestStoriesScreen';
import { renderWithProviders } from '../../../jest/harness';

// Each list's hook answers with what the row of the table gives.
const mockAnswer: { items?: unknown[]; count?: number } = {};
/**
 * Built once, so the handlers spread into each answer keep their identity from one render to the
 * next.
 */
const mockPaging = {
  loadMore: jest.fn(),
  isLoadingMore: false,
  refresh: jest.fn(),
  isRefreshing: false,
};
/**
 * A function and not an object, so items and count are read when a screen renders, after the row
 * has set them. Jest lets its hoisted mock factories refer to outside names only if they start
 * with mock.
 */
const mockStories = () => ({
  stories: mockAnswer.items,
  count: mockAnswer.count,
  loading: false,
  ...mockPaging,
});
// Jest hoists this call above the imports, so the screen receives the mocked hook. The inner arrow
// puts off reading mockStories until it has been assigned.
jest.mock('./useCommunityLatestStories', () => ({
  useCommunityLatestStories: () => mockStories(),
}));
jest.mock('@/screens/CommunityTopStories/useCommunityTopStories', () => ({
  useCommunityTopStories: () => mockStories(),
}));
jest.mock('@/screens/CreatorLatestStories/useCreatorLatestStories', () => ({
  useCreatorLatestStories: () => mockStories(),
}));
jest.mock('@/screens/CreatorAchievements/useCreatorAchievements', () => ({
  useCreatorAchievements: () => ({
    achievements: mockAnswer.items,
    count: mockAnswer.count,
    loading: false,
    ...mockPaging,
  }),
}));
const mockRows = () => ({
  rows: mockAnswer.items,
  count: mockAnswer.count,
  loading: false,
  ...mockPaging,
});
jest.mock('@/screens/LibraryLiked/useLibraryLiked', () => ({ useLibraryLiked: () => mockRows() }));
jest.mock('@/screens/LibraryCreators/useLibraryCreators', () => ({
  useLibraryCreators: () => mockRows(),
}));
// Gives no count, as the real hook gives none; the screen uses the length of its creators, so two
// items write 2.
jest.mock('@/screens/CommunityCreators/useCommunityCreators', () => ({
  useCommunityCreators: () => ({ creators: mockAnswer.items, loading: false, ...mockPaging }),
}));

const SCREENS: Record<string, ComponentType<never>> = {
  CommunityCreators: CommunityCreatorsScreen,
  CommunityLatestStories: CommunityLatestStoriesScreen,
  CommunityTopStories: CommunityTopStoriesScreen,
  CreatorAchievements: CreatorAchievementsScreen,
  CreatorLatestStories: CreatorLatestStoriesScreen,
  LibraryCreators: LibraryCreatorsScreen,
  LibraryLiked: LibraryLikedScreen,
};

const creator = (id: string) => ({
  id,
  name: id,
  isPemloPlusMember: false,
  lastPublishedAt: null,
  avatar: null,
});

describe('the count a list screen writes into its title', () => {
  // The last column is the count expected in setParams, with null for no write at all. The lists
  // are empty in all but the first row, so a count of 50 written there can only come from the
  // hook's total. On a count of 0 the community story screens write nothing, while the creator and
  // library screens write 0.
  it.each<[string, unknown[], number | undefined, number | null]>([
    ['CommunityCreators', [creator('a'), creator('b')], undefined, 2],
    ['CommunityCreators', [], undefined, 0],
    ['CommunityLatestStories', [], 50, 50],
    ['CommunityLatestStories', [], 0, null],
    ['CommunityTopStories', [], 0, null],
    ['CommunityTopStories', [], 7, 7],
    ['CreatorLatestStories', [], 0, 0],
    ['CreatorAchievements', [], 40, 40],
    ['CreatorAchievements', [], 0, 0],
    ['CreatorAchievements', [], undefined, null],
    ['LibraryCreators', [], 45, 45],
    ['LibraryCreators', [], 0, 0],
    ['LibraryLiked', [], 65, 65],
    ['LibraryLiked', [], 0, 0],
  ])('%s with %j and a count of %s writes %s', (route, items, count, written) => {
    mockAnswer.items = items;
    mockAnswer.count = count;
    const navigation = { setParams: jest.fn(), navigate: jest.fn() };
    // SCREENS types the props as never, so the cast is needed before this partial navigation and
    // route can be passed.
    const Screen = SCREENS[route] as ComponentType<{ navigation: unknown; route: unknown }>;
    renderWithProviders(
      <Screen
        navigation={navigation}
        route={{ key: route, name: route, params: { communityId: 's', creatorId: 'c' } }}
      />,
    );
    // Comparing the whole list of calls also catches a second write, or one where none is due.
    expect(navigation.setParams.mock.calls).toEqual(written === null ? [] : [[{ count: written }]]);
  });
});
