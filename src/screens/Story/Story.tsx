/*
 * Turns one loaded story record and a set of flags and callbacks into the full story page, keeping
 * no state of its own. A few facts (authorship, platform community, updated or not) are worked out
 * from the record first and then steer several sections, so those sections agree with each other.
 * Data flows down from the record and presses flow up through the callbacks, so a follow or pledge
 * shows only once the caller passes new flags. The hero is picked by a small helper that may draw
 * nothing, and parts that need an author, a sponsor or related stories drop out when these are
 * absent.
 */
import type { Ref } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

import { AchievementCard } from '@/components/AchievementCard';
import { ActionList, ActionListItem } from '@/components/ActionList';
import { Avatar } from '@/components/Avatar';
import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { CardSeparator } from '@/components/CardSeparator';
import { CMSContent, type RenderConfig, type RenderConfigOverlay } from '@/components/CMSContent';
import { IFramely } from '@/components/CMSContent/IFramely';
import { ImageWithCaptionOrCredit } from '@/components/CMSContent/ImageWithCaptionOrCredit';
import { authorTakesComments, CommentsStatus } from '@/components/CommentsStatus';
import { Creator } from '@/components/Creator';
import { Flex } from '@/components/Flex';
import { Heading } from '@/components/Heading';
import { ChevronRightLineMinor, Icon } from '@/components/Icon';
import { Pill } from '@/components/Pill';
import { RelatedStories } from '@/components/RelatedStories';
import { SectionSeparator } from '@/components/SectionSeparator';
import { SponsorCard, type SponsorCardSponsor } from '@/components/SponsorCard';
import { Stack, type StackProps } from '@/components/Stack';
import { ReadingTime, sanitizeWhitespace, type StoryCardStory } from '@/components/StoryCard';
import { SupportCreator } from '@/components/SupportCreator';
import { Text } from '@/components/Text';
import { TextDot } from '@/components/TextDot';
import { TimeAgo } from '@/components/TimeAgo';
import type { StoryByIdQuery } from '@/graphql/generated/graphql';
import type { Sx } from '@/theme';

import { authorWebAddress, isPlatformCommunity, isStoryAuthor, wasUpdated } from './storyFacts';

/**
 * Follows the query's result type with null removed, so a caller has to deal with the loading and
 * not-found cases before it can render the page. A field the page newly needs must be added to the
 * query first.
 */
export type StoryRecord = NonNullable<StoryByIdQuery['story']>;

/**
 * `children` is left out because the page composes its own; the other stack props are accepted and
 * reach the outer stack through `rest`.
 */
export type StoryProps = Omit<StackProps<typeof View>, 'children'> & {
  story: StoryRecord;
  /** The reader's session id; absent for a guest. */
  userId?: string;
  /** The content block's layout handler (read detection). */
  onContentLayout: (event: LayoutChangeEvent) => void;
  /**
   * Handed unchanged to the content block; it has no effect on the hero, which is drawn outside
   * that block.
   */
  contentRenderConfig?: RenderConfig | RenderConfigOverlay;
  /** The related stories; the "Keep Reading" block shows only when there is one. */
  relatedStories?: readonly StoryCardStory[];
  /** The reader pledges to the author: a "Pledged" pill and "Manage Pledge". */
  isPledged: boolean;
  /** The reader follows the author. */
  isSubscribed: boolean;
  /** The follow state loads or changes. */
  isFollowLoading: boolean;
  /** Follows or unfollows the author (a guest is sent to join instead). */
  onToggleFollow: () => unknown;
  /**
   * Passed to the comments section, which also receives the author's and the story's own comment
   * settings.
   */
  onOpenComments: () => void;
  /** Opens the report (a guest is sent to join instead). */
  onOpenReport: () => void;
  /**
   * Shared by two places: the author row above the hero and the support block below the content.
   */
  onOpenAuthor: () => void;
  /**
   * Wired only when the community is not the platform's own; for that one the header shows the
   * plain word "Resources", which takes no press.
   */
  onOpenCommunity: () => void;
  onOpenSponsor: (sponsor: SponsorCardSponsor) => void;
  /**
   * Not picked out in the component's parameters, so it travels in `rest` to the outer stack and
   * points at that stack's view.
   */
  ref?: Ref<View>;
};

const HEADER_SX: Sx = { padding: 'large' };
/**
 * Used by both the content block and the creator block, so a change here moves the two together.
 * The hero sits outside this padding and can span the full width.
 */
const SECTION_SX: Sx = { paddingHorizontal: 'large', paddingVertical: 'xxlarge' };
const REPORT_SX: Sx = { paddingHorizontal: 'large', paddingVertical: 'medium' };
const COMMENTS_SX: Sx = { paddingBottom: 'large' };
/**
 * The hero area has no side padding, so a video's caption brings its own margin to stay off the
 * screen edge.
 */
const CAPTION_SX: Sx = { marginHorizontal: 'large' };
const FULL_WIDTH: Sx = { width: '100%' };
/**
 * Constants like this one are built once at module level, so each render passes the same object
 * instead of a new one.
 */
const SECTION_SEPARATOR = <SectionSeparator />;

const CHEVRON = (
  <Icon size="xxsmall">
    <ChevronRightLineMinor />
  </Icon>
);

/**
 * Picks the hero by `mediaType` and then requires the matching field, with no fallback between
 * kinds. For example, type "video" with a null `heroVideo` draws nothing even if `heroImage` is
 * set.
 */
function HeroMedia({ story }: { story: StoryRecord }) {
  const { mediaType, heroImage, heroVideo, heroUnsplashImage, heroImageCaption } = story;
  if (mediaType === 'image' && heroImage) {
    // The caption can be null in the record while the component is given undefined for "none",
    // hence the `??`. An empty string passes through as it is.
    return (
      <ImageWithCaptionOrCredit
        align="center"
        caption={heroImageCaption ?? undefined}
        insetCaption
        src={heroImage.large}
      />
    );
  }
  if (mediaType === 'video' && heroVideo) {
    // The embed takes no caption here, so the caption is stacked below it. The truthiness test
    // also leaves out an empty string, which would otherwise add a blank line with its gap.
    return (
      <Stack align="center" gap="large">
        <IFramely sx={FULL_WIDTH} url={heroVideo.originalUrl} />
        {heroImageCaption ? (
          <Text color="light.text" sx={CAPTION_SX} typography="body.2">
            {heroImageCaption}
          </Text>
        ) : null}
      </Stack>
    );
  }
  if (mediaType === 'unsplash' && heroUnsplashImage) {
    // Credits the photo's user and the provider in place of a caption; `heroImageCaption` is not
    // shown for this kind.
    return (
      <ImageWithCaptionOrCredit
        align="center"
        artist={heroUnsplashImage.user}
        insetCaption
        provider="Unsplash"
        src={heroUnsplashImage.publicUrl}
      />
    );
  }
  // Reached for an unlisted media type as well as for a listed one whose record is missing; the
  // content then follows the action list directly.
  return null;
}

/**
 * A loaded story: the story itself, the creator block, the comments section and the related
 * stories. It draws and calls back; the page's header actions, the like and follow states and
 * where each press leads are the story screen's.
 *
 * The content block's parent must stay the first child of this stack, and this stack the scroll
 * content's first child: read detection takes the block's layout y as its place in the page.
 */
export function Story({
  story,
  userId,
  onContentLayout,
  contentRenderConfig,
  relatedStories,
  isPledged,
  isSubscribed,
  isFollowLoading,
  onToggleFollow,
  onOpenComments,
  onOpenReport,
  onOpenAuthor,
  onOpenCommunity,
  onOpenSponsor,
  ...rest
}: StoryProps) {
  // Both can be missing. Without an author the name falls back to an empty string and the creator
  // block is left out; the related stories need both, so two related stories with a null author
  // still draw no block.
  const { author, pemloSite: community } = story;
  // Used twice: it hides "Report Story" together with its separator, and it tells the comments
  // section that the reader wrote the story. A guest passes an undefined id.
  const userIsAuthor = isStoryAuthor(story, userId);
  const platformCommunity = isPlatformCommunity(community);
  // Decides whether the "Updated" time follows the "Published" one, so a story without a later
  // change shows a single date.
  const updated = wasUpdated(story.publishedAt, story.contentUpdatedAt);

  // `rest` is spread last, so a `testID` or `separator` given by the caller replaces the one set
  // here.
  return (
    <Stack separator={SECTION_SEPARATOR} testID={`story-${story.id}`} {...rest}>
      <Box>
        <Stack gap="large" sx={HEADER_SX}>
          <Stack gap="small">
            <Flex gap="xsmall">
              {platformCommunity ? (
                <Text color="light.heading" fontWeight="medium" typography="body.1">
                  Resources
                </Text>
              ) : (
                <Text
                  accessibilityRole="button"
                  color="light.heading"
                  fontWeight="medium"
                  onPress={onOpenCommunity}
                  typography="body.1"
                >
                  {community?.name ?? ''}
                </Text>
              )}
              <TextDot />
              <ReadingTime
                color="light.text"
                fontWeight="medium"
                typography="body.1"
                wordCount={story.wordCount}
              />
            </Flex>
            <Heading typography="heading.1">{sanitizeWhitespace(story.name)}</Heading>
            <Text color="light.text" typography="story.1">
              {sanitizeWhitespace(story.subtitle)}
            </Text>
            <Text color="light.text" typography="body.2">
              {'Published '}
              <TimeAgo datetime={story.publishedAt} prefix="Published" />
              {updated ? (
                <>
                  {' '}
                  <TextDot typography="body.2" />
                  {' Updated '}
                  <TimeAgo datetime={story.contentUpdatedAt} prefix="Updated" />
                </>
              ) : null}
            </Text>
          </Stack>
        </Stack>
        <CardSeparator />
        <Box>
          <ActionList>
            <ActionListItem
              adornment={author ? <Avatar size="medium" user={author} /> : undefined}
              affordance={CHEVRON}
              label={author?.name ?? ''}
              onPress={onOpenAuthor}
              signal={isPledged ? <Pill tone="attention">Pledged</Pill> : undefined}
              testID="story-author"
            />
            {story.sponsor ? <SponsorCard onPress={onOpenSponsor} sponsor={story.sponsor} /> : null}
            {story.achievements.map((achievement) => (
              <AchievementCard key={achievement.id} achievement={achievement} />
            ))}
          </ActionList>
          <HeroMedia story={story} />
        </Box>
        <CMSContent
          content={story.content}
          onLayout={onContentLayout}
          renderConfig={contentRenderConfig}
          sx={SECTION_SX}
          testID="story-body"
        />
        {userIsAuthor ? null : (
          <>
            <CardSeparator />
            <Box sx={REPORT_SX}>
              <Button
                label="Report Story"
                onPress={onOpenReport}
                size="medium"
                tone="error"
                variant="plain"
              />
            </Box>
          </>
        )}
      </Box>
      {author ? (
        <Box sx={SECTION_SX}>
          <Stack gap="xlarge">
            <Creator creator={author} size="small" />
            <SupportCreator
              buttonSize="large"
              isLoading={isFollowLoading}
              isPledged={isPledged}
              isSubscribed={isSubscribed}
              navigateToCreator={onOpenAuthor}
              toggleSubscribed={onToggleFollow}
              webUrl={authorWebAddress(author)}
            />
          </Stack>
        </Box>
      ) : null}
      <CommentsStatus
        authorHasCommentsEnabled={authorTakesComments(author)}
        authorName={author?.name ?? ''}
        onNavigateToComments={onOpenComments}
        postHasCommentsEnabled={story.isCommentingEnabled}
        sx={COMMENTS_SX}
        userIsAuthor={userIsAuthor}
      />
      {relatedStories && relatedStories.length > 0 && community && author ? (
        <RelatedStories community={community} creator={author} stories={relatedStories} />
      ) : null}
    </Stack>
  );
}
