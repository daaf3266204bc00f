import { CommonActions, useNavigation } from '@react-navigation/native';
import { Fragment, useCallback } from 'react';
import type { View } from 'react-native';

import { Box, type BoxProps } from '@/components/Box';
import { CardSeparator } from '@/components/CardSeparator';
import { Heading } from '@/components/Heading';
import { Link } from '@/components/Link';
import { SectionSeparator } from '@/components/SectionSeparator';
import { Stack } from '@/components/Stack';
import { StoryCard, type StoryCardStory } from '@/components/StoryCard';
import { Text } from '@/components/Text';
import type { Sx } from '@/theme';

/** The platform's own community, which the sentence does not name. */
const PLATFORM_COMMUNITY_SLUG = 'pemlo';

export type RelatedStoriesProps = Omit<BoxProps<typeof View>, 'children'> & {
  community: { id: string; name?: string | null; slug?: string | null };
  creator: { id: string; name?: string | null };
  /** At least one story. */
  stories: readonly StoryCardStory[];
};

const INTRO_SX: Sx = { paddingHorizontal: 'large', paddingVertical: 'xxlarge' };

/**
 * The "Keep Reading" block: a sentence naming the creator and the community, the first story
 * featured and the others as plain cards. A card opens its story in the current tab. Other
 * properties (the `ref` too) go to the outer `Box`.
 */
export function RelatedStories({ community, creator, stories, ...rest }: RelatedStoriesProps) {
  const navigation = useNavigation();
  const open = useCallback(
    (name: string, params: object) => navigation.dispatch(CommonActions.navigate(name, params)),
    [navigation],
  );
  const openStory = useCallback(
    (story: StoryCardStory) => open('Story', { storyId: story.id }),
    [open],
  );
  const [first, ...others] = stories;
  if (!first) return null;
  return (
    <Box {...rest}>
      <Stack gap="small" sx={INTRO_SX}>
        <Heading typography="heading.3">Keep Reading</Heading>
        <Text typography="body.1">
          {'More stories from '}
          <Link onPress={() => open('Creator', { userId: creator.id })}>{creator.name ?? ''}</Link>
          {' and writers in '}
          {community.slug === PLATFORM_COMMUNITY_SLUG ? null : (
            <>
              <Link onPress={() => open('Community', { communityId: community.id })}>
                {community.name ?? ''}
              </Link>
              {' and '}
            </>
          )}
          other communities.
        </Text>
      </Stack>
      <StoryCard isFeatured onPress={openStory} story={first} />
      {others.length > 0 ? (
        <>
          <SectionSeparator testID="related-section-separator" />
          <Stack>
            {others.map((story, index) => (
              <Fragment key={story.id}>
                {index > 0 ? <CardSeparator testID="related-card-separator" /> : null}
                <StoryCard onPress={openStory} story={story} />
              </Fragment>
            ))}
          </Stack>
        </>
      ) : null}
    </Box>
  );
}
