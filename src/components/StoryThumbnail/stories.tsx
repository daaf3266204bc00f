/*
 * Catalogue entries for the ways a thumbnail gets its picture: by media type, with a missing type
 * or address, and with an address that does not load. Two entries fix the size; the others pass
 * their story through one helper that adds a shared size control.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { StoryThumbnail, type StoryThumbnailStory } from '@/components/StoryCard';
import { SupportHooksDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { selectKnob } from '@/devtools/catalogue/knobs';
import { asRecord } from '@/devtools/catalogue/records';
import { image, missingImage, photo } from '@/devtools/mocks/pictures';

type Args = { size: 'small' | 'large' };

const HERO = 'c_fill,h_375,w_625';

const imageStory = asRecord<StoryThumbnailStory>({
  mediaType: 'image',
  heroImage: { url: image(HERO, 'thumbnail-lake') },
});
const unsplashStory = asRecord<StoryThumbnailStory>({
  mediaType: 'unsplash',
  heroUnsplashImage: { url: photo(HERO, 'thumbnail-forest') },
});
/**
 * The address sits one level deeper than for the other types and is read only when `heroVideo` has
 * a `thumbnail` field.
 */
const videoStory = asRecord<StoryThumbnailStory>({
  mediaType: 'video',
  heroVideo: { thumbnail: { url: photo('w_640', 'thumbnail-video-preview') } },
});
/**
 * Has a usable image address but no media type, so `thumbnailAddress` takes its default case and
 * only the layer colour shows.
 */
const noMediaTypeStory = asRecord<StoryThumbnailStory>({
  heroImage: { url: image(HERO, 'thumbnail-lake') },
});
/**
 * An image story without an address gets the empty source; the fallback picture stands in for a
 * missing address only on videos.
 */
const noUrlStory = asRecord<StoryThumbnailStory>({ mediaType: 'image', heroImage: {} });
/**
 * Here an address exists, so the thumbnail tries to load it, and the fallback appears only once
 * that fails.
 */
const brokenStory = asRecord<StoryThumbnailStory>({
  mediaType: 'image',
  heroImage: { url: missingImage(HERO, 'thumbnail-missing') },
});

const sizeKnob = selectKnob('size', ['small', 'large'], 'small');

const meta = {
  title: 'StoryThumbnail',
  decorators: [StandardDecorator, SupportHooksDecorator],
} satisfies Meta<Args>;

export default meta;

/**
 * `render` comes after the spread, so it is the one used whatever the control brings along.
 */
const withSizeKnob = (story: StoryThumbnailStory): StoryObj<Args> => ({
  ...sizeKnob,
  render: ({ size }) => <StoryThumbnail story={story} size={size} />,
});

export const Large: StoryObj<Args> = {
  render: () => <StoryThumbnail story={imageStory} size="large" />,
};

export const Small: StoryObj<Args> = {
  render: () => <StoryThumbnail story={imageStory} size="small" />,
};

/**
 * This is the entry's name in the catalogue, not the picture component.
 */
export const Image: StoryObj<Args> = withSizeKnob(imageStory);

export const UnsplashImage: StoryObj<Args> = {
  name: 'UnsplashImage',
  ...withSizeKnob(unsplashStory),
};

export const Video: StoryObj<Args> = withSizeKnob(videoStory);

export const WithMediaTypeUndefined: StoryObj<Args> = {
  name: 'With mediaType undefined',
  ...withSizeKnob(noMediaTypeStory),
};

export const WithUrlUndefined: StoryObj<Args> = {
  name: 'With url undefined',
  ...withSizeKnob(noUrlStory),
};

export const WithBrokenImage: StoryObj<Args> = {
  name: 'With broken image',
  ...withSizeKnob(brokenStory),
};
