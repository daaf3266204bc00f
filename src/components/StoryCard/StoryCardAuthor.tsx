import { Avatar, StackedAvatar, type AvatarUser } from '@/components/Avatar';
import { Box } from '@/components/Box';
import { Text } from '@/components/Text';
import type { Sx } from '@/theme';

export type StoryCardAuthorProps = {
  author: AvatarUser;
  /** The story's sponsor, when it has one. */
  sponsor?: (AvatarUser & { sponsorText: string | null }) | null;
};

/**
 * Shrinking here and on the texts lets a long name be cut to one line instead of pushing its
 * neighbour in the card's foot aside.
 */
const ROW_SX: Sx = { flexDirection: 'row', alignItems: 'center', flexShrink: 1 };
const TEXTS_SX: Sx = { marginLeft: 'small', flexShrink: 1 };

// The name, drawn here rather than by a component of its own: a card draws many.
function authorName(name: string | null, sx?: Sx) {
  return (
    <Text
      accessible={false}
      color="light.heading"
      fontWeight="medium"
      numberOfLines={1}
      sx={sx}
      typography="body.1"
    >
      {name ?? ''}
    </Text>
  );
}

/** The author's avatar and name; with a sponsor, both avatars and a line naming the sponsor. */
export function StoryCardAuthor({ author, sponsor }: StoryCardAuthorProps) {
  return (
    <Box sx={ROW_SX}>
      {sponsor ? (
        <StackedAvatar
          size="small"
          primaryAvatar={<Avatar user={author} size="small" />}
          secondaryAvatar={<Avatar user={sponsor} size="xxsmall" />}
        />
      ) : (
        <Avatar user={author} size="small" />
      )}
      {sponsor ? (
        <Box sx={TEXTS_SX}>
          {authorName(author.name)}
          <Text accessible={false} color="light.text" numberOfLines={1} typography="body.2">
            {`${sponsor.sponsorText ?? ''} ${sponsor.name ?? ''}`.trim()}
          </Text>
        </Box>
      ) : (
        // Alone, the name takes the place of the column the sponsor's line shares with it.
        authorName(author.name, TEXTS_SX)
      )}
    </Box>
  );
}
