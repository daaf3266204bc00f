/*
 * Tests how the story page reacts to presses, who sees which buttons, and how the hero's caption
 * is aligned. `draw` renders a story with a fresh set of mock callbacks and returns them, so a
 * test can press something and see which one ran. The hero tests render with a navigator and a
 * client instead, and climb from the caption to the box that aligns it.
 */
import { ApolloLink } from '@apollo/client';
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Image, StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AUTHOR_ID, makeStoryRecord } from './__fixtures__/story';
import { Story, type StoryProps, type StoryRecord } from './Story';
import { renderWithProviders } from '../../../jest/harness';

/**
 * `sponsorText` and `name` together make the row's accessible name, `Presented by Acme`, by which
 * the test finds it.
 */
const SPONSOR = {
  __typename: 'Sponsor',
  id: 'sp-1',
  name: 'Acme',
  sponsorText: 'Presented by',
  url: 'https://sponsor.example/',
  avatar: null,
} as StoryRecord['sponsor'];

/**
 * New mocks on each call, so counts from one drawing never mix with another's.
 */
function actions() {
  return {
    onContentLayout: jest.fn(),
    onToggleFollow: jest.fn(),
    onOpenComments: jest.fn(),
    onOpenReport: jest.fn(),
    onOpenAuthor: jest.fn(),
    onOpenCommunity: jest.fn(),
    onOpenSponsor: jest.fn(),
  };
}

/**
 * `props` is spread last and so wins over the defaults. By default the reader is `reader-1`, who
 * neither subscribes nor pledges.
 */
function draw(story: StoryRecord, props: Partial<StoryProps> = {}) {
  const calls = actions();
  render(
    <Story
      isFollowLoading={false}
      isPledged={false}
      isSubscribed={false}
      story={story}
      userId="reader-1"
      {...calls}
      {...props}
    />,
  );
  return calls;
}

// Puts back the real `Image.getSize` after the hero tests replace it.
afterEach(() => jest.restoreAllMocks());

/** The alignment of the nearest box around a drawn element that sets one. */
function alignmentAround(element: ReactTestInstance): ViewStyle['alignItems'] {
  // Starts at the element itself and climbs until the root, whose parent is null.
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    // Flattening merges style arrays into one object; an element without a style gives undefined,
    // which the check below allows for.
    const style = StyleSheet.flatten(node.props.style as ViewStyle | undefined);
    // The first value met wins, so a centred box further out cannot hide a different alignment
    // closer in.
    if (style?.alignItems) return style.alignItems;
  }
  return undefined;
}

describe('Story', () => {
  // The targets are functions because the table is built before anything is rendered; each lookup
  // has to wait until `draw` has run. Two rows expect `onOpenAuthor`, as the author row and "View
  // Stories" lead to the same callback.
  it.each<[string, keyof ReturnType<typeof actions>, () => ReactTestInstance]>([
    ['the author row', 'onOpenAuthor', () => screen.getByTestId('story-author')],
    [
      'the community label',
      'onOpenCommunity',
      () => screen.getByRole('button', { name: 'The Long Read' }),
    ],
    ['"Report Story"', 'onOpenReport', () => screen.getByRole('button', { name: 'Report Story' })],
    [
      '"Join the Conversation"',
      'onOpenComments',
      () => screen.getByRole('button', { name: 'Join the Conversation' }),
    ],
    ['"Subscribe"', 'onToggleFollow', () => screen.getByRole('button', { name: 'Subscribe' })],
    ['"View Stories"', 'onOpenAuthor', () => screen.getByRole('button', { name: 'View Stories' })],
  ])('%s calls back %s', async (_, callback, target) => {
    const calls = draw(makeStoryRecord());
    await userEvent.press(target());
    expect(calls[callback]).toHaveBeenCalledTimes(1);
    // `onContentLayout` is left out so that a layout report during rendering does not count as a
    // wrong callback.
    const others = Object.entries(calls).filter(
      ([name]) => name !== callback && name !== 'onContentLayout',
    );
    // Comparing names rather than a count makes a failure say which other callbacks ran.
    expect(others.filter(([, fn]) => fn.mock.calls.length > 0).map(([name]) => name)).toEqual([]);
  });

  it('the sponsor row hands its record to the caller', async () => {
    const calls = draw(makeStoryRecord({ sponsor: SPONSOR }));
    await userEvent.press(screen.getByRole('button', { name: 'Presented by Acme' }));
    expect(calls.onOpenSponsor).toHaveBeenCalledWith(SPONSOR);
  });

  it('the author sees no report button; a pledging reader sees "Pledged" and "Manage Pledge"', () => {
    // The reader's id equals the story's author id here, which is what hides the report button.
    draw(makeStoryRecord(), { userId: AUTHOR_ID });
    expect(screen.queryByRole('button', { name: 'Report Story' })).toBeNull();
    // A second render in the same test; from here on `screen` looks at this one, drawn for the
    // default reader.
    draw(makeStoryRecord(), { isPledged: true });
    expect(screen.getByText('Pledged')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Manage Pledge' })).toBeTruthy();
  });

  it.each<[string, Partial<StoryRecord>, string]>([
    [
      'a picture',
      {
        mediaType: 'image',
        heroImage: {
          id: 'h',
          large: 'https://img.test/h.jpg',
          socialMedia: null,
        },
        heroImageCaption: 'Where the river starts',
      },
      'Where the river starts',
    ],
    [
      'a photo',
      {
        mediaType: 'unsplash',
        heroUnsplashImage: {
          id: 'u',
          unsplashId: 'u',
          publicUrl: 'https://img.test/u.jpg',
          socialMedia: null,
          description: null,
          width: 720,
          height: 480,
          user: { name: 'Lee', url: 'https://unsplash.test/@lee' },
        },
      },
      'Photo by',
    ],
  ])('the hero %s has its caption or credit centred', async (_, hero, line) => {
    // Answers at once with 720 by 480, so no picture is fetched to learn its size.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(720, 480));
    const calls = actions();
    // The credit's links open through the app's opener, which needs a navigator and a client.
    renderWithProviders(
      <Story
        isFollowLoading={false}
        isPledged={false}
        isSubscribed={false}
        story={makeStoryRecord(hero)}
        {...calls}
      />,
      { link: ApolloLink.empty(), navigation: true },
    );
    // Matches part of the text, since the credit line goes on after `Photo by`. The wait allows
    // for a caption that appears only after a later render.
    const caption = await waitFor(() => screen.getByText(line, { exact: false }));
    expect(alignmentAround(caption)).toBe('center');
  });
});
