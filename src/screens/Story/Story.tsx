import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, type ReactNode, type Ref } from 'react';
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
import { CommentsStatus } from '@/components/CommentsStatus';
import { Creator } from '@/components/Creator';
import { Flex } from '@/components/Flex';
import { HeaderRight } from '@/components/HeaderControls';
import { Heading } from '@/components/Heading';
import {
  ChevronRightLineMinor,
  HeartFillMajor,
  HeartLineMajor,
  Icon,
  SpeechBubbleLineMajor,
} from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Pill } from '@/components/Pill';
import { RelatedStories } from '@/components/RelatedStories';
import { SectionSeparator } from '@/components/SectionSeparator';
import { Share } from '@/components/Share';
import { SponsorCard, type SponsorCardSponsor } from '@/components/SponsorCard';
import { Stack, type StackProps } from '@/components/Stack';
import { ReadingTime, sanitizeWhitespace, type StoryCardStory } from '@/components/StoryCard';
import {
  useSubscribeToCreator,
  useSupportCreator,
  SupportCreator,
} from '@/components/SupportCreator';
import { Text } from '@/components/Text';
import { TextDot } from '@/components/TextDot';
import { TimeAgo } from '@/components/TimeAgo';
import type { StoryByIdQuery } from '@/graphql/generated/graphql';
import { useAuthedOnlyCallback } from '@/navigation/useAuthedOnlyCallback';
import { openURL } from '@/platform/linking';
import { log } from '@/platform/log';
import type { Sx } from '@/theme';

import { authorWebAddress, isPlatformCommunity, storyWebAddress, wasUpdated } from './storyFacts';
import { useLikeStory } from './useLikeStory';

export type StoryRecord = NonNullable<StoryByIdQuery['story']>;

/** What the body needs of the story screen's navigation object. */
export type StoryNavigation = {
  dispatch: (action: NavigationAction) => void;
  setOptions: (options: { headerRight?: () => ReactNode }) => void;
};

export type StoryProps = Omit<StackProps<typeof View>, 'children'> & {
  story: StoryRecord;
  creatorId: string;
  navigation: StoryNavigation;
  onContentLayout: (event: LayoutChangeEvent) => void;
  contentRenderConfig?: RenderConfig | RenderConfigOverlay;
  relatedStories?: readonly StoryCardStory[];
  userId?: string;
  ref?: Ref<View>;
};

const HEADER_SX: Sx = { padding: 'large' };
const SECTION_SX: Sx = { paddingHorizontal: 'large', paddingVertical: 'xxlarge' };
const REPORT_SX: Sx = { paddingHorizontal: 'large', paddingVertical: 'medium' };
const COMMENTS_SX: Sx = { paddingBottom: 'large' };
const CAPTION_SX: Sx = { marginHorizontal: 'large' };
const FULL_WIDTH: Sx = { width: '100%' };
const SECTION_SEPARATOR = <SectionSeparator />;

const CHEVRON = (
  <Icon size="xxsmall">
    <ChevronRightLineMinor />
  </Icon>
);

const isWebAddress = (url: string | null | undefined): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url);

/** A sponsor's page goes to the system's opener, and only when it is a web address. */
function openSponsor(sponsor: SponsorCardSponsor) {
  if (!isWebAddress(sponsor.url)) {
    log.warn('A sponsor address that is not a web page was not opened');
    return;
  }
  openURL(sponsor.url).catch((error: unknown) =>
    log.warn('Failed to open the sponsor page', error),
  );
}

/** A like or unlike that fails is logged; the button shows what the server last reported. */
function logFailure(action: () => unknown, context: string) {
  return () => {
    Promise.resolve(action()).catch((error: unknown) => log.error(context, error));
  };
}

function HeroMedia({ story }: { story: StoryRecord }) {
  const { mediaType, heroImage, heroVideo, heroUnsplashImage, heroImageCaption } = story;
  if (mediaType === 'image' && heroImage) {
    return (
      <ImageWithCaptionOrCredit
        caption={heroImageCaption ?? undefined}
        insetCaption
        src={heroImage.large}
      />
    );
  }
  if (mediaType === 'video' && heroVideo) {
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
    return (
      <ImageWithCaptionOrCredit
        artist={heroUnsplashImage.user}
        insetCaption
        provider="Unsplash"
        src={heroUnsplashImage.publicUrl}
      />
    );
  }
  return null;
}

/**
 * A loaded story: the story itself, the creator block, the comments section and the related
 * stories, with the story's actions (comments, like, share) in the page header.
 *
 * The content block's parent must stay the first child of this stack, and this stack the scroll
 * content's first child: read detection takes the block's layout y as its place in the page.
 */
export function Story({
  story,
  creatorId,
  navigation,
  onContentLayout,
  contentRenderConfig,
  relatedStories,
  userId,
  ...rest
}: StoryProps) {
  const { author, pemloSite: community } = story;
  const userIsAuthor = userId !== undefined && userId === author?.id;
  const webAddress = storyWebAddress(story);
  const isCommentingEnabled = story.isCommentingEnabled;

  const { isPledged } = useSupportCreator({ creatorId, userId });
  const follow = useSubscribeToCreator({ creatorId, userId });
  const like = useLikeStory({ storyId: story.id, userId });
  const toggleLike = useAuthedOnlyCallback(like.toggle);
  const toggleFollow = useAuthedOnlyCallback(follow.toggle);

  const go = useCallback(
    (name: string, params: object) => navigation.dispatch(CommonActions.navigate(name, params)),
    [navigation],
  );
  const openComments = useCallback(
    () =>
      go('Comments', {
        author,
        postHasCommentsEnabled: isCommentingEnabled,
        storyId: story.id,
      }),
    [go, author, isCommentingEnabled, story.id],
  );
  const openReport = useAuthedOnlyCallback(
    useCallback(() => go('ReportStory', { storyId: story.id }), [go, story.id]),
  );
  const openAuthor = useCallback(() => go('Creator', { userId: creatorId }), [go, creatorId]);
  const communityId = community?.id;
  const openCommunity = useCallback(() => {
    if (communityId) go('Community', { communityId });
  }, [go, communityId]);

  const { hasLike, isLoading: likeIsLoading } = like;
  const pressLike = useMemo(() => logFailure(toggleLike, 'Failed to like the story'), [toggleLike]);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderRight>
          {userIsAuthor || isCommentingEnabled ? (
            <IconButton
              accessibilityLabel="Comments"
              icon={<SpeechBubbleLineMajor />}
              onPress={openComments}
              size="medium"
            />
          ) : null}
          <IconButton
            accessibilityLabel={hasLike ? 'Remove Like' : 'Like'}
            disabled={likeIsLoading}
            icon={hasLike ? <HeartFillMajor /> : <HeartLineMajor />}
            onPress={pressLike}
            size="medium"
          />
          <Share url={webAddress} />
        </HeaderRight>
      ),
    });
  }, [
    navigation,
    userIsAuthor,
    isCommentingEnabled,
    openComments,
    hasLike,
    likeIsLoading,
    pressLike,
    webAddress,
  ]);

  const platformCommunity = isPlatformCommunity(community);
  const updated = wasUpdated(story.publishedAt, story.contentUpdatedAt);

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
                  onPress={openCommunity}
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
              onPress={openAuthor}
              signal={isPledged ? <Pill tone="attention">Pledged</Pill> : undefined}
              testID="story-author"
            />
            {story.sponsor ? <SponsorCard onPress={openSponsor} sponsor={story.sponsor} /> : null}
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
                onPress={openReport}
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
              isLoading={follow.isLoading}
              isPledged={isPledged}
              isSubscribed={follow.isSubscribed}
              navigateToCreator={openAuthor}
              toggleSubscribed={toggleFollow}
              webUrl={authorWebAddress(author)}
            />
          </Stack>
        </Box>
      ) : null}
      <CommentsStatus
        authorHasCommentsEnabled={author?.enableComments !== false}
        authorName={author?.name ?? ''}
        onNavigateToComments={openComments}
        postHasCommentsEnabled={isCommentingEnabled}
        sx={COMMENTS_SX}
        userIsAuthor={userIsAuthor}
      />
      {relatedStories && relatedStories.length > 0 && community && author ? (
        <RelatedStories community={community} creator={author} stories={relatedStories} />
      ) : null}
    </Stack>
  );
}
