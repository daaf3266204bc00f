/*
 * Lays out a creator's profile from its props and passes story presses, badge presses and "See
 * all" to callbacks from the caller. The lists are drawn as they arrive, with no slicing here;
 * this code only decides whether a block appears. Pinned stories and achievements drop out when
 * empty, while the stories block stays and shows a message. Constants, useMemo and useCallback
 * keep the objects and handlers built here stable between renders.
 */
import { memo, useCallback, useMemo, type Ref } from 'react';
import { ImageBackground, StyleSheet, type View } from 'react-native';

import { AchievementCard } from '@/components/AchievementCard';
import { ActionList } from '@/components/ActionList';
import { Box } from '@/components/Box';
import { Creator } from '@/components/Creator';
import { EmptyStateRow } from '@/components/EmptyStateRow';
import { SectionSeparator } from '@/components/SectionSeparator';
import { SectionTitle } from '@/components/SectionTitle';
import { Stack, type StackProps } from '@/components/Stack';
import type { StoryCardStory } from '@/components/StoryCard';
import { StoryList } from '@/components/StoryList';
import { SupportCreator } from '@/components/SupportCreator';
import type { Sx } from '@/theme';

import type { CreatorAchievement, CreatorRecord, CreatorSections } from './creatorProfile';

/**
 * children is left out because the component builds its own. The other Stack props are not picked
 * out by name, so they travel in rest to the outer Stack.
 */
export type CreatorProfileProps = Omit<StackProps<typeof View>, 'children'> & {
  creator: CreatorRecord;
  /**
   * Lists, totals and "See all" flags worked out beforehand; nothing here compares a total with a
   * list's length.
   */
  sections: CreatorSections;
  /**
   * Goes to SupportCreator with the two flags below and is not read here, so it hides none of the
   * sections.
   */
  isLoading: boolean;
  isPledged: boolean;
  isSubscribed: boolean;
  /** The follow action. */
  toggleSubscribed: () => unknown;
  webUrl: string;
  onStoryPress: (story: StoryCardStory) => void;
  /** Opens the story that won the badge. */
  onAchievementPress: (storyId: string) => void;
  onSeeAllAchievements: () => void;
  onSeeAllStories: () => void;
  ref?: Ref<View>;
};

const SECTION_SEPARATOR = <SectionSeparator />;
const BANNER_SX: Sx = { backgroundColor: 'light.layer' };
const HEADER_SX: Sx = { padding: 'large' };
/**
 * The negative margin pulls the header over the banner: its box starts at 132 - 52 = 80 below the
 * banner's top. Change the two numbers together to keep the overlap.
 */
const styles = StyleSheet.create({ banner: { height: 132 }, header: { marginTop: -52 } });

/**
 * Memoised, so a row is not drawn again with the profile while its achievement and onPress stay
 * the same. The caller's onAchievementPress comes down unwrapped, so a new function on each render
 * would undo this.
 */
const AchievementRow = memo(function AchievementRow({
  achievement,
  onPress,
}: {
  achievement: CreatorAchievement;
  onPress: (storyId: string) => void;
}) {
  // A badge may come without a post. The card still gets a handler then, but pressing it does
  // nothing.
  const storyId = achievement.post?.id;
  const press = useCallback(() => {
    if (storyId) onPress(storyId);
  }, [onPress, storyId]);
  return <AchievementCard achievement={achievement} onPress={press} />;
});

/** A creator's profile body: banner and header, then pinned stories, badges and stories. */
export function CreatorProfile({
  creator,
  sections,
  isLoading,
  isPledged,
  isSubscribed,
  toggleSubscribed,
  webUrl,
  onStoryPress,
  onAchievementPress,
  onSeeAllAchievements,
  onSeeAllStories,
  ...rest
}: CreatorProfileProps) {
  // A missing cover and an empty address both leave the source undefined, so the banner shows only
  // its background colour. The memo depends on the address string, so a new creator record with
  // the same cover keeps the same source object.
  const cover = creator.coverImage?.hero;
  const coverSource = useMemo(() => (cover ? { uri: cover } : undefined), [cover]);
  // Holds only the label and the action; whether the button shows is decided apart from it, by
  // achievementsSeeAll.
  const achievementsButton = useMemo(
    () => ({ label: 'See all', onPress: onSeeAllAchievements }),
    [onSeeAllAchievements],
  );
  const storiesButton = useMemo(
    () => ({ label: 'See all', onPress: onSeeAllStories }),
    [onSeeAllStories],
  );
  // Pinned stories are counted by their own length, while achievements and stories show totals
  // from sections, which can be larger than the number of items drawn.
  return (
    <Stack separator={SECTION_SEPARATOR} {...rest}>
      <Box>
        <Box style={styles.banner} sx={BANNER_SX} testID="creator-banner">
          {coverSource ? (
            <ImageBackground
              accessible={false}
              resizeMode="cover"
              source={coverSource}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </Box>
        <Stack gap="xlarge" style={styles.header} sx={HEADER_SX}>
          <Creator creator={creator} />
          <SupportCreator
            isLoading={isLoading}
            isPledged={isPledged}
            isSubscribed={isSubscribed}
            toggleSubscribed={toggleSubscribed}
            webUrl={webUrl}
          />
        </Stack>
      </Box>
      {sections.pinnedStories.length > 0 ? (
        <Box testID="creator-pinned">
          <SectionTitle count={sections.pinnedStories.length} title="Pinned Stories" />
          <StoryList data={sections.pinnedStories} onItemPress={onStoryPress} />
        </Box>
      ) : null}
      {sections.achievements.length > 0 ? (
        <Box testID="creator-achievements">
          <SectionTitle
            button={achievementsButton}
            buttonVisible={sections.achievementsSeeAll}
            count={sections.achievementsCount}
            title="Achievements"
          />
          <ActionList>
            {sections.achievements.map((achievement) => (
              <AchievementRow
                key={achievement.id}
                achievement={achievement}
                onPress={onAchievementPress}
              />
            ))}
          </ActionList>
        </Box>
      ) : null}
      <Box testID="creator-stories">
        <SectionTitle
          button={storiesButton}
          buttonVisible={sections.storiesSeeAll}
          count={sections.storiesCount}
          title="Stories"
        />
        {sections.stories.length > 0 ? (
          <StoryList data={sections.stories} onItemPress={onStoryPress} />
        ) : (
          <EmptyStateRow content={`${creator.name ?? ''} has not published any stories.`} />
        )}
      </Box>
    </Stack>
  );
}
