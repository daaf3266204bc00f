import { HeaderRight } from '@/components/HeaderControls';
import { HeartFillMajor, HeartLineMajor, SpeechBubbleLineMajor } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Share } from '@/components/Share';

export type StoryHeaderActionsProps = {
  /** The comments button shows: the reader wrote the story, or it takes comments. */
  showComments: boolean;
  onOpenComments: () => void;
  /** The reader likes the story. */
  hasLike: boolean;
  /** The like state loads or changes: the button is disabled. */
  isLikeLoading: boolean;
  onToggleLike: () => void;
  /** The story's web address, for the share sheet. */
  shareUrl: string;
};

/** The story page's header actions: comments, like and share. */
export function StoryHeaderActions({
  showComments,
  onOpenComments,
  hasLike,
  isLikeLoading,
  onToggleLike,
  shareUrl,
}: StoryHeaderActionsProps) {
  return (
    <HeaderRight>
      {showComments ? (
        <IconButton
          accessibilityLabel="Comments"
          icon={<SpeechBubbleLineMajor />}
          onPress={onOpenComments}
          size="medium"
        />
      ) : null}
      <IconButton
        accessibilityLabel={hasLike ? 'Remove Like' : 'Like'}
        disabled={isLikeLoading}
        icon={hasLike ? <HeartFillMajor /> : <HeartLineMajor />}
        onPress={onToggleLike}
        size="medium"
      />
      <Share url={shareUrl} />
    </HeaderRight>
  );
}
