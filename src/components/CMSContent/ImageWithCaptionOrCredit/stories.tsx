/*
 * Shows the picture component once for each line it can put under a picture: none, a caption, a
 * credit with a plain provider name, and a credit with a linked one. A last story uses a missing
 * picture. The stories share one photo address, one artist and one caption, so they differ only in
 * the props under test.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { ImageWithCaptionOrCredit } from '@/components/CMSContent/ImageWithCaptionOrCredit';
import { NavigationDecorator, StandardDecorator } from '@/devtools/catalogue/decorators';
import { missingImage, photo } from '@/devtools/mocks/pictures';

// A photo address that already carries a query of its own, as the photo service gives them.
const samplePhoto = `${photo('w_720', 'caption-harbour')}?fit=max&fm=jpg&w=720&q=75&ixid=M3wxMjA3fDB8MXxhbGx8&ixlib=rb-4.0.3`;
const missingPhoto = missingImage('q_auto,w_720', 'caption-missing');
const artist = { name: 'Ines Carvalho', url: 'https://photos.example/@ines' };
const caption = 'Fishing boats at first light in the old harbour.';

const meta = {
  title: 'CMSContent/ImageWithCaptionOrCredit',
  decorators: [StandardDecorator, NavigationDecorator],
} satisfies Meta;

export default meta;

export const Default: StoryObj = {
  render: () => <ImageWithCaptionOrCredit src={samplePhoto} />,
};

export const WithCaption: StoryObj = {
  name: 'With Caption',
  render: () => <ImageWithCaptionOrCredit src={samplePhoto} caption={caption} />,
};

/**
 * Only the name "Unsplash" becomes a link, so here the artist is linked and the provider is plain
 * text.
 */
export const WithCredits: StoryObj = {
  name: 'With Credits',
  render: () => (
    <ImageWithCaptionOrCredit src={samplePhoto} artist={artist} provider="Some Provider" />
  ),
};

export const WithUnsplashCredits: StoryObj = {
  name: 'With Unsplash Credits',
  render: () => <ImageWithCaptionOrCredit src={samplePhoto} artist={artist} provider="Unsplash" />,
};

/**
 * If the size probe fails, the ratio falls back to 1.5 and the caption is still drawn.
 */
export const WithBrokenImage: StoryObj = {
  name: 'With broken image',
  render: () => <ImageWithCaptionOrCredit src={missingPhoto} caption={caption} />,
};
