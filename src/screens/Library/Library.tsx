/*
 * Draws the two forms of the Library tab: three sections for a signed-in user, and an invitation
 * for a guest. `Library` fetches nothing and holds no selection: it draws `sections` as given and
 * reports presses through callbacks. Each section picks its list or an empty-state row by the
 * length of its own array, so one can be empty while the others are filled.
 */
import { useMemo } from 'react';
import { RefreshControl, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { CreatorCarousel } from '@/components/CreatorCarousel';
import { EmptyStateCard } from '@/components/EmptyStateCard';
import { EmptyStateRow } from '@/components/EmptyStateRow';
import {
  HeartLineMajor,
  LibraryLineMinor,
  NewspaperLineMajor,
  UserAddLineMajor,
} from '@/components/Icon';
import { Main } from '@/components/Main';
import { SectionSeparator } from '@/components/SectionSeparator';
import { SectionTitle } from '@/components/SectionTitle';
import { Stack } from '@/components/Stack';
import type { StoryCardStory } from '@/components/StoryCard';
import { StoryList } from '@/components/StoryList';
import type { Sx } from '@/theme';

import type { LibraryLike, LibrarySections } from './librarySections';

/**
 * A creator press passes only the id, while a story press passes the whole story record.
 */
export type LibraryActions = {
  onCreatorPress: (creatorId: string) => void;
  onSeeAllCreators: () => void;
  onSeeAllFeed: () => void;
  onSeeAllLikes: () => void;
  onStoryPress: (story: StoryCardStory) => void;
};

export type LibraryProps = LibraryActions & {
  /**
   * The arrays in here are read with `.length` and no null check, so a section without rows needs
   * an empty array.
   */
  sections: LibrarySections;
  refresh: () => void;
  isRefreshing: boolean;
};

/**
 * Made once outside the component, so the stack gets the same element on every render.
 */
const SECTION_SEPARATOR = <SectionSeparator />;
/**
 * A like wraps its story in `post`, and this lets `StoryList` draw likes as it draws stories. At
 * module level the function also keeps its identity between renders.
 */
const storyOfLike = (like: LibraryLike) => like.post;

/** The signed-in Library: followed creators, the story feed and liked stories, each cut short. */
export function Library({
  sections,
  refresh,
  isRefreshing,
  onCreatorPress,
  onSeeAllCreators,
  onSeeAllFeed,
  onSeeAllLikes,
  onStoryPress,
}: LibraryProps) {
  // Rebuilt only when `refresh` or `isRefreshing` changes. The caller has to pass a stable
  // `refresh`, or the memo saves nothing.
  const refreshControl = useMemo(
    () => <RefreshControl onRefresh={refresh} refreshing={isRefreshing} />,
    [refresh, isRefreshing],
  );
  // The title takes its button as an object, which would be a new one on each render if written
  // inline. It is built even when there is nothing more to see, since `buttonVisible` decides
  // separately whether it shows.
  const creatorsButton = useMemo(
    () => ({ label: 'See all', onPress: onSeeAllCreators }),
    [onSeeAllCreators],
  );
  const feedButton = useMemo(() => ({ label: 'See all', onPress: onSeeAllFeed }), [onSeeAllFeed]);
  const likesButton = useMemo(
    () => ({ label: 'See all', onPress: onSeeAllLikes }),
    [onSeeAllLikes],
  );
  // The creators section has two "See all" flags: `creatorsSeeAll` governs the title's button, and
  // `carouselSeeAll` decides whether the carousel gets a handler. Both lead to the same callback.
  // The feed title is the only one given no count.
  return (
    <Main
      contentInsetAdjustmentBehavior="automatic"
      refreshControl={refreshControl}
      testID="screen-LibraryIndex"
    >
      <Stack separator={SECTION_SEPARATOR}>
        <Box testID="library-creators">
          <SectionTitle
            button={creatorsButton}
            buttonVisible={sections.creatorsSeeAll}
            count={sections.creatorsCount}
            title="Creators"
          />
          {sections.creators.length > 0 ? (
            <CreatorCarousel
              creators={sections.creators}
              onPress={onCreatorPress}
              onSeeAll={sections.carouselSeeAll ? onSeeAllCreators : undefined}
            />
          ) : (
            <EmptyStateRow
              content="Subscribe to your favorite Pemlo Creators and they will be saved here in your library."
              icon={<UserAddLineMajor />}
              tone="attention"
            />
          )}
        </Box>
        <Box testID="library-feed">
          <SectionTitle
            button={feedButton}
            buttonVisible={sections.feedSeeAll}
            title="Story Feed"
          />
          {sections.feed.length > 0 ? (
            <StoryList data={sections.feed} onItemPress={onStoryPress} />
          ) : (
            <EmptyStateRow
              content="When a Creator you are subscribed to publishes a new story, it will appear here in your Story Feed."
              icon={<NewspaperLineMajor />}
              tone="success"
            />
          )}
        </Box>
        <Box testID="library-likes">
          <SectionTitle
            button={likesButton}
            buttonVisible={sections.likesSeeAll}
            count={sections.likesCount}
            title="Liked Stories"
          />
          {sections.likes.length > 0 ? (
            <StoryList
              data={sections.likes}
              getStoryFromData={storyOfLike}
              onItemPress={onStoryPress}
            />
          ) : (
            <EmptyStateRow
              content="Save your favorite stories to read again later by tapping the heart icon found in the top right of each story."
              icon={<HeartLineMajor />}
              tone="brand"
            />
          )}
        </Box>
      </Stack>
    </Main>
  );
}

/**
 * The joins put fixed line breaks into the text; a narrow screen may still wrap these lines
 * further.
 */
const GUEST_DESCRIPTION = [
  'Sign in or join Pemlo to subscribe to your',
  'favorite creators and collect the stories you',
  'love right here in your library.',
].join('\n');
/**
 * Lets the scroll area take the free height. The sign-in button sits in a sibling box after it, so
 * it does not scroll away with the card.
 */
const GUEST_SCROLL_SX: Sx = { flex: 1 };
const GUEST_BUTTON_SX: Sx = { padding: 'large' };

/** The guest's Library: an invitation to sign in or join. */
export function LibraryGuest({ onSignIn }: { onSignIn: () => void }) {
  // `edges` limits the safe-area insets to the left and right sides. The `testID` is the same as
  // in the signed-in form, so finding the screen by it does not tell the two forms apart.
  return (
    <Main as={SafeAreaView} edges={['left', 'right']} testID="screen-LibraryIndex">
      <Box as={ScrollView} contentInsetAdjustmentBehavior="automatic" sx={GUEST_SCROLL_SX}>
        <EmptyStateCard
          description={GUEST_DESCRIPTION}
          icon={<LibraryLineMinor />}
          title="Curate Your Library"
          tone="brand"
        />
      </Box>
      <Box sx={GUEST_BUTTON_SX}>
        <Button label="Sign In or Join Pemlo" onPress={onSignIn} tone="brand" />
      </Box>
    </Main>
  );
}
