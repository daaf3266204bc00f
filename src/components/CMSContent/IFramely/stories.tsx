/*
 * Builds one catalogue entry per embed address. Each named export picks an item of the shared
 * address list by position; the item's address goes to the embed and its name becomes the story's
 * name.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { IFramely } from '@/components/CMSContent/IFramely';
import { NavigationDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { EMBED_ADDRESSES } from '@/devtools/catalogue/embedAddresses';

const meta = {
  title: 'CMSContent/IFramely',
  decorators: [StandardDecorator, NavigationDecorator],
} satisfies Meta;

export default meta;

/**
 * The position alone ties an export to its address, so reordering the list changes what the
 * exports show. An index past the end throws on destructuring while this module loads, before a
 * story is drawn.
 */
const embed = (index: number): StoryObj => {
  const { name, url } = EMBED_ADDRESSES[index]!;
  return { name, render: () => <IFramely url={url} /> };
};

export const SpotifyPlaylist = embed(0);
export const PemloStory = embed(1);
export const YouTubeVideo = embed(2);
export const DailymotionVideo = embed(3);
export const PixelHeight = embed(4);
export const TumblrBlog = embed(5);
export const TumblrAnimatedGif1 = embed(6);
export const TumblrAnimatedGif2 = embed(7);
export const TumblrAnimatedGif3 = embed(8);
export const TumblrAnimatedGif4 = embed(9);
export const GfycatAnimatedGif = embed(10);
export const WebsiteNotSupported = embed(11);
export const WebsiteNotFound = embed(12);
