/*
 * Checks how the related stories block lays out its cards, words its sentence and opens pages from
 * its links and cards. `draw` mounts the block inside a test navigator, moves to the open story in
 * the Explore tab and returns a function that reads the navigation state. The navigation tests
 * press one target and then call that function to compare the tab and its stack.
 */
import { ApolloLink } from '@apollo/client';
import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { makeStories } from '@/components/StoryCard/__fixtures__/stories';
import { TestNavigation } from '@/navigation/__fixtures__/TestNavigation';
import type { RootStackParamList } from '@/navigation/types';

import { RelatedStories } from './RelatedStories';
import { renderWithProviders } from '../../../jest/harness';

const CREATOR = { id: 'c1', name: 'Ada Lovelace' };

/** The block on the story page of "story-open" in the Explore tab. */
function draw(count: number, slug = 'the-long-read') {
  const ref = createRef<NavigationContainerRef<RootStackParamList>>();
  // The block is drawn only on the page of "story-open". A story opened from a card therefore
  // draws nothing, and does not bring a second block with the same texts and testIDs.
  renderWithProviders(
    <TestNavigation
      navigationRef={ref}
      screenContent={(route) =>
        route.name === 'Story' &&
        (route.params as { storyId?: string } | undefined)?.storyId === 'story-open' ? (
          <RelatedStories
            community={{ id: 'site-1', name: 'The Long Read', slug }}
            creator={CREATOR}
            stories={makeStories(count)}
          />
        ) : null
      }
    />,
    { link: ApolloLink.empty() },
  );
  // The ref is filled by the render above, so the dispatch has to come after it. `act` lets the
  // story page draw before a test looks for the block.
  act(() => {
    ref.current?.dispatch(
      CommonActions.navigate('RootIndex', {
        screen: 'Explore',
        params: { screen: 'Story', params: { storyId: 'story-open' } },
      }),
    );
  });
  /** The Explore tab's stack, from its first screen up. */
  return () => {
    // The state is read anew at each call, so a test calls the returned function after its press.
    // The first root route holds the tabs, and each tab route holds its own stack.
    const tabs = ref.current?.getRootState()?.routes[0]?.state;
    const explore = tabs?.routes.find((route) => route.name === 'Explore')?.state;
    return {
      selected: tabs?.routes[tabs.index ?? 0]?.name,
      stack: explore?.routes.map((route) => [route.name, route.params]),
    };
  };
}

describe('RelatedStories', () => {
  // With 4 stories one is featured and three follow: one band before them and 3 - 1 = 2 rules
  // between them. With 2 there is the band but nothing to divide, and with 1 neither.
  it.each([
    [1, 0, 0],
    [2, 1, 0],
    [4, 1, 2],
  ])(
    '%i stories: the first featured, then %i band and %i rules between the others',
    (count, bands, rules) => {
      draw(count);
      expect(screen.getByText('Keep Reading')).toBeTruthy();
      expect(screen.getAllByTestId(/^story-card-story-\d+$/)).toHaveLength(count);
      // Only the first card is featured, with the larger title.
      const titles = makeStories(count).map(
        (story) => StyleSheet.flatten(screen.getByText(story.name!).props.style).fontSize,
      );
      // Exactly one title may have the first one's size. For a single story `slice(1)` is empty,
      // so the next check passes on its own.
      expect(titles.filter((size) => size === titles[0])).toHaveLength(1);
      expect(titles.slice(1).every((size) => size < titles[0])).toBe(true);
      expect(screen.queryAllByTestId('related-section-separator')).toHaveLength(bands);
      expect(screen.queryAllByTestId('related-card-separator')).toHaveLength(rules);
    },
  );

  it.each([
    [
      'the-long-read',
      'More stories from Ada Lovelace and writers in The Long Read and other communities.',
    ],
    ['pemlo', 'More stories from Ada Lovelace and writers in other communities.'],
  ])('for the community %s the sentence reads "%s"', (slug, sentence) => {
    draw(1, slug);
    expect(screen.getByText(sentence)).toBeTruthy();
    // The creator is a link in both cases, and the community adds the second. The platform's own
    // slug drops that link along with its "and".
    expect(screen.getAllByRole('link')).toHaveLength(slug === 'pemlo' ? 1 : 2);
  });

  // The targets are functions because the table is built before anything is rendered.
  it.each<[string, () => ReturnType<typeof screen.getByText>, [string, object]]>([
    [
      'a plain card',
      () => screen.getByTestId('story-card-story-2'),
      ['Story', { storyId: 'story-2' }],
    ],
    [
      'the featured card',
      () => screen.getByTestId('story-card-story-0'),
      ['Story', { storyId: 'story-0' }],
    ],
    [
      'the creator',
      () => screen.getByRole('link', { name: 'Ada Lovelace' }),
      ['Creator', { userId: 'c1' }],
    ],
    [
      'the community',
      () => screen.getByRole('link', { name: 'The Long Read' }),
      ['Community', { communityId: 'site-1' }],
    ],
  ])('%s opens its page above the story, in the same tab', async (_, target, opened) => {
    const explore = draw(3);
    await userEvent.press(target());
    // For the two cards the new route has the same name as the open one. Two entries in the stack
    // show that a page was added, not that the open page's params were replaced.
    expect(explore()).toEqual({
      selected: 'Explore',
      stack: [['Story', { storyId: 'story-open' }], opened],
    });
  });
});
