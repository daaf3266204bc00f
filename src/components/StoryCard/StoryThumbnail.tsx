import { useMemo } from 'react';
import type { ImageStyle } from 'react-native';

import { Box } from '@/components/Box';
import { FALLBACK_PICTURE, Image } from '@/components/Image';
import type { StoryThumbnailFragment } from '@/graphql/generated/graphql';
import type { Sx } from '@/theme';

/** The fields of a story that pick its picture. */
export type StoryThumbnailStory = Pick<
  StoryThumbnailFragment,
  'mediaType' | 'heroImage' | 'heroUnsplashImage' | 'heroVideo'
>;

export type StoryThumbnailProps = {
  story: StoryThumbnailStory;
  /** "small" (88 by 88, the default) or "large" (full width, 260 high). */
  size?: 'small' | 'large';
  /** Laid over the frame's own tokens (its place in a row: a margin). */
  sx?: Sx;
};

/** The address of the picture a story's media type calls for, if it has one. */
export function thumbnailAddress(story: StoryThumbnailStory): string | undefined {
  let url: string | null | undefined;
  switch (story.mediaType) {
    case 'image':
      url = story.heroImage?.url;
      break;
    case 'unsplash':
      url = story.heroUnsplashImage?.url;
      break;
    case 'video':
      // Only a video embed carries a thumbnail; other embeds have none.
      url =
        story.heroVideo && 'thumbnail' in story.heroVideo
          ? story.heroVideo.thumbnail?.url
          : undefined;
      break;
    default:
      url = undefined;
  }
  return typeof url === 'string' && url !== '' ? url : undefined;
}

const FRAME_SX: Record<'small' | 'large', Sx> = {
  small: { backgroundColor: 'light.layer', borderRadius: 'small', overflow: 'hidden' },
  large: { backgroundColor: 'light.layer', overflow: 'hidden' },
};
const FRAME_STYLE = { small: { width: 88, height: 88 }, large: { width: '100%', height: 260 } };
const PICTURE_STYLE: ImageStyle = { width: '100%', height: '100%' };
const NO_PICTURE = { uri: '' };

/**
 * A story's hero picture scaled to cover its frame, on the layer colour when there is none. A
 * video hero is drawn from its thumbnail: one without a thumbnail shows the fallback picture, as
 * a picture that fails to load does, rather than a blank frame that reads as still loading.
 */
export function StoryThumbnail({ story, size = 'small', sx }: StoryThumbnailProps) {
  const address = thumbnailAddress(story);
  const isVideo = story.mediaType === 'video';
  // One source object per address, so drawing the card again never reloads the picture.
  const source = useMemo(
    () => (address ? { uri: address } : isVideo ? FALLBACK_PICTURE : NO_PICTURE),
    [address, isVideo],
  );
  const frameSx = useMemo(() => (sx ? { ...FRAME_SX[size], ...sx } : FRAME_SX[size]), [size, sx]);
  return (
    <Box sx={frameSx} style={FRAME_STYLE[size] as never} testID={`story-thumbnail-${size}`}>
      <Image source={source} resizeMode="cover" style={PICTURE_STYLE} />
    </Box>
  );
}
