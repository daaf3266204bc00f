/*
 * Checks the story card's two layouts, its text cleaning, sponsor line and press, then which
 * thumbnail address is chosen and what is drawn when there is none. Stories come from a shared
 * fixture whose fields the tests override as needed. The thumbnail tests start from a record
 * holding an image, a photo and a video at once, so only the media type or an overridden field can
 * decide the result.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Image as NativeImage } from 'react-native';

import { flatStyle, hostNode } from '@/components/helpers/__fixtures__/hostTree';
import { FALLBACK_PICTURE } from '@/components/Image';

import { makeStory } from './__fixtures__/stories';
import { StoryCard } from './StoryCard';
import { StoryThumbnail, thumbnailAddress, type StoryThumbnailStory } from './StoryThumbnail';

const SPONSOR = {
  id: 'sp-1',
  name: 'Acme Paper',
  sponsorText: 'Sponsored by',
  avatar: { id: 'https://images.test/acme.png', src: 'https://images.test/acme-108.png' },
};

describe('StoryCard', () => {
  it('a featured card has the large picture and the larger title; an unfeatured one the side picture', () => {
    const story = makeStory(1);
    const { rerender } = render(<StoryCard isFeatured onPress={jest.fn()} story={story} />);
    expect(screen.queryByTestId('story-thumbnail-large')).toBeTruthy();
    expect(screen.queryByTestId('story-thumbnail-small')).toBeNull();
    // The order matters: the featured title's size is read first, then the inner function redraws
    // the same tree unfeatured and returns the new size. The assertions after this one therefore
    // see the unfeatured card.
    expect(flatStyle(screen.getByText('Story number 1') as never).fontSize).toBeGreaterThan(
      (() => {
        rerender(<StoryCard onPress={jest.fn()} story={story} />);
        return flatStyle(screen.getByText('Story number 1') as never).fontSize as number;
      })(),
    );
    expect(screen.queryByTestId('story-thumbnail-large')).toBeNull();
    expect(flatStyle(hostNode('story-thumbnail-small'))).toMatchObject({ width: 88, height: 88 });
  });

  it('cleans the title and subtitle and reads the reading time as one element', () => {
    render(
      <StoryCard
        onPress={jest.fn()}
        story={makeStory(1, { name: '  Two\n\twords ', subtitle: 'a   b', wordCount: 299 })}
      />,
    );
    // Runs of spaces, tabs and line breaks shrink to one space and the ends are trimmed.
    expect(screen.getByText('Two words')).toBeTruthy();
    expect(screen.getByText('a b')).toBeTruthy();
    // The spoken label says 'minute' where the visible text says 'min'; both come from 299 words
    // giving 2 minutes.
    expect(screen.getByLabelText('2 minute read')).toBeTruthy();
    expect(screen.getByText('2 min read')).toBeTruthy();
  });

  it('draws a story without a title, subtitle, author or community', () => {
    render(
      <StoryCard
        onPress={jest.fn()}
        story={makeStory(1, { name: null, subtitle: null, author: null, pemloSite: null })}
      />,
    );
    // The reading time still appears when the other texts are missing; its 5 minutes come from the
    // fixture's own word count.
    expect(screen.getByText('5 min read')).toBeTruthy();
  });

  it('a sponsored story shows the sponsor line and sets its foot on the bottom', () => {
    render(<StoryCard onPress={jest.fn()} story={makeStory(1, { sponsor: SPONSOR })} />);
    expect(screen.getByText('Sponsored by Acme Paper')).toBeTruthy();
    expect(flatStyle(hostNode('story-card-foot')).alignItems).toBe('flex-end');
  });

  it('hands the story back on a press, as one button', async () => {
    const onPress = jest.fn();
    const story = makeStory(3);
    render(<StoryCard onPress={onPress} story={story} />);
    const card = screen.getByTestId('story-card-story-3');
    expect(card.props).toMatchObject({ accessibilityRole: 'button', accessible: true });
    await userEvent.setup().press(card);
    expect(onPress).toHaveBeenCalledWith(story);
  });
});

describe('thumbnailAddress', () => {
  const image = { id: 'i', url: 'https://images.test/i.jpg' };
  const photo = { id: 'p', url: 'https://photos.test/p.jpg' };
  const video = { id: 'v', width: 1, height: 1, thumbnail: { url: 'https://video.test/t.jpg' } };
  const base: StoryThumbnailStory = {
    mediaType: 'image',
    heroImage: image,
    heroUnsplashImage: photo,
    heroVideo: video,
  };
  it.each<[string, Partial<StoryThumbnailStory>, string | undefined]>([
    ['an image', { mediaType: 'image' }, image.url],
    ['a photo', { mediaType: 'unsplash' }, photo.url],
    ['a video', { mediaType: 'video' }, video.thumbnail.url],
    ['no media type', { mediaType: null }, undefined],
    ['an image record without its address', { heroImage: { id: 'i', url: null } }, undefined],
    ['a video without a thumbnail', { mediaType: 'video', heroVideo: { id: 'v' } }, undefined],
  ])('%s', (_, overrides, address) => {
    // A missing address is not filled in from the other records: an image without a url gives
    // undefined although the photo and video have one.
    expect(thumbnailAddress({ ...base, ...overrides })).toBe(address);
  });

  // Without an address the kinds part ways: a video draws the fallback picture, even when its
  // record is null, while an image or a missing media type leaves an empty frame.
  it.each<[string, 'picture' | 'fallback' | 'frame', Partial<StoryThumbnailStory>]>([
    ['a video with its thumbnail', 'picture', { mediaType: 'video' }],
    ['a video without a thumbnail', 'fallback', { mediaType: 'video', heroVideo: { id: 'v' } }],
    ['a video without its record', 'fallback', { mediaType: 'video', heroVideo: null }],
    ['an image record without its address', 'frame', { heroImage: { id: 'i', url: null } }],
    ['no media type', 'frame', { mediaType: null }],
  ])('the thumbnail of %s draws the %s', (_, drawn, overrides) => {
    render(<StoryThumbnail size="large" story={{ ...base, ...overrides }} />);
    const source = screen.UNSAFE_getByType(NativeImage).props.source;
    const expected = { picture: { uri: video.thumbnail.url }, fallback: FALLBACK_PICTURE };
    // An empty frame still renders the native image, only without a source, which is why the
    // lookup by type above succeeds.
    if (drawn === 'frame') expect(source).toBeUndefined();
    else expect(source).toEqual(expected[drawn]);
  });
});
