import { memo, useCallback, type Ref } from 'react';
import type { View } from 'react-native';

import { Box } from '@/components/Box';
import { usePress } from '@/components/helpers';
import { Text } from '@/components/Text';
import { TextDot } from '@/components/TextDot';
import { TimeAgo } from '@/components/TimeAgo';
import type { StoryCardFragment } from '@/graphql/generated/graphql';
import type { Sx } from '@/theme';

import { ReadingTime } from './ReadingTime';
import { sanitizeWhitespace } from './readingTime';
import { StoryCardAuthor } from './StoryCardAuthor';
import { StoryThumbnail } from './StoryThumbnail';

/** A story as a card draws it: the `StoryCard` fragment. */
export type StoryCardStory = StoryCardFragment;

export type StoryCardProps = {
  story: StoryCardStory;
  /** Called with the story record when the card is pressed. */
  onPress: (story: StoryCardStory) => void;
  /** The large picture across the top and a larger title. */
  isFeatured?: boolean;
  ref?: Ref<View>;
};

const CARD_SX: Sx = { backgroundColor: 'light.surface' };
const PRESSED_SX: Sx = { backgroundColor: 'light.layer' };
const BODY_SX: Sx = { padding: 'large' };
const TEXT_ROW_SX: Sx = { flexDirection: 'row', alignItems: 'flex-start' };
const LINES_SX: Sx = { flexGrow: 1, flexShrink: 1 };
const LINES_STYLE = { flexBasis: 0 };
const SHRINK = { flexShrink: 1 };
const SIDE_PICTURE_SX: Sx = { marginLeft: 'large' };
const COMMUNITY_SX: Sx = { flexDirection: 'row', alignItems: 'center' };
const FOOT_SX: Sx = { flexDirection: 'row', justifyContent: 'space-between', marginTop: 'small' };
const FOOT_ALIGN = {
  center: { alignItems: 'center' },
  bottom: { alignItems: 'flex-end' },
} as const;
const TIME_SX: Sx = { marginLeft: 'small' };
const UNKNOWN_AUTHOR = { name: null, avatar: null };

/**
 * One story as a tile: one button that hands the story back, announced by its texts. Drawn again
 * only when a property changes, so a list redrawn with the same records leaves its cards alone.
 */
export const StoryCard = memo(function StoryCard({
  story,
  onPress,
  isFeatured = false,
  ref,
}: StoryCardProps) {
  const press = useCallback(() => onPress(story), [onPress, story]);
  // The card takes the keyboard's focus on the web, so it must say what it is: a button.
  const [pressProps, pressed] = usePress({ onPress: press });
  return (
    <Box
      ref={ref}
      {...pressProps}
      sx={pressed ? PRESSED_SX : CARD_SX}
      testID={`story-card-${story.id}`}
    >
      {isFeatured ? <StoryThumbnail story={story} size="large" /> : null}
      <Box sx={BODY_SX}>
        <Box sx={TEXT_ROW_SX}>
          <Box style={LINES_STYLE} sx={LINES_SX}>
            <Box sx={COMMUNITY_SX}>
              <Text
                accessible={false}
                color="light.heading"
                fontWeight="medium"
                numberOfLines={1}
                style={SHRINK}
                typography="body.1"
              >
                {story.pemloSite?.name ?? ''}
              </Text>
              <Text accessible={false} typography="body.1">
                {' '}
                <TextDot />{' '}
              </Text>
              <ReadingTime color="light.text" typography="body.2" wordCount={story.wordCount} />
            </Box>
            <Text
              accessible={false}
              color="light.heading"
              fontWeight="bold"
              numberOfLines={2}
              typography={isFeatured ? 'heading.3' : 'heading.5'}
            >
              {sanitizeWhitespace(story.name)}
            </Text>
            <Text accessible={false} color="light.text" numberOfLines={1} typography="body.1">
              {sanitizeWhitespace(story.subtitle)}
            </Text>
          </Box>
          {isFeatured ? null : <StoryThumbnail story={story} size="small" sx={SIDE_PICTURE_SX} />}
        </Box>
        <Box
          style={story.sponsor ? FOOT_ALIGN.bottom : FOOT_ALIGN.center}
          sx={FOOT_SX}
          testID="story-card-foot"
        >
          <StoryCardAuthor author={story.author ?? UNKNOWN_AUTHOR} sponsor={story.sponsor} />
          <TimeAgo
            accessible={false}
            color="light.text"
            datetime={story.publishedAt}
            sx={TIME_SX}
            typography="body.2"
          />
        </Box>
      </Box>
    </Box>
  );
});
