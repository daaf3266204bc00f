/*
 * Checks which rows the list features and that scrolling draws no card a second time. The story
 * card is swapped for a counting one that records renders per story id in cardRenders, a map both
 * tests share. No real layout happens here, so the tests send the list its sizes and scroll
 * positions by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cardRenders } from '@/components/StoryCard/__fixtures__/countedCard';
import { makeStories } from '@/components/StoryCard/__fixtures__/stories';
import { drawnRhythm } from '@/components/StoryFlatList/__fixtures__/drawnRhythm';

import { TopStories, type TopStoriesProps } from './TopStories';
import type { TopStory } from './useTopStories';
import { waitUntil } from '../../../jest/wait';

// Jest lifts this call above the imports, so the factory has to require the fixture itself.
jest.mock('@/components/StoryCard/StoryCard', () =>
  require('@/components/StoryCard/__fixtures__/countedCard').countedStoryCardModule(),
);

/**
 * Pick times fall by one minute per row. picks(30, 30) starts 30 minutes before the base time,
 * right after row 29 of picks(30), so the two join as consecutive pages.
 */
const picks = (count: number, from = 0) =>
  makeStories(count, from).map((story, n) => ({
    ...story,
    editorPickAt: new Date(Date.UTC(2026, 0, 1) - (from + n) * 60_000).toISOString(),
  })) as TopStory[];

const actions: Omit<TopStoriesProps, 'stories'> = {
  onStoryPress: jest.fn(),
  loadMore: jest.fn(),
  isLoadingMore: false,
  refresh: jest.fn(),
  isRefreshing: false,
};

// The map outlives a test, so counts from one would spoil the next.
beforeEach(() => cardRenders.clear());

describe('TopStories', () => {
  it('features rows 0, 11 and 22 of the first page, each set off by section bands', async () => {
    const stories = picks(30);
    render(<TopStories {...actions} stories={stories} />);
    // A screen far taller than what is drawn: the list draws batch after batch to fill it.
    const list = screen.getByTestId('screen-TopStoriesIndex');
    act(() => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 30 * 844 } },
      });
    });
    // The reported height follows the cards drawn so far, 160 each. Even 30 cards make 4,800
    // against a viewport of 25,320, so the list still has room to fill.
    await waitUntil(() => {
      act(() => fireEvent(list, 'contentSizeChange', 390, cardRenders.size * 160));
      return cardRenders.has(stories[29].id);
    }, 'the whole page is drawn');
    // Rows 11 and 22 are featured themselves; 1, 12 and 23 each follow a featured row.
    const sections = [1, 11, 12, 22, 23];
    expect(drawnRhythm(stories.map((story) => story.id))).toEqual({
      featured: [0, 11, 22],
      sections,
      cards: Array.from({ length: 29 }, (_, i) => i + 1).filter((i) => !sections.includes(i)),
    });
  });

  it('merging a page and scrolling through 60 cards draws no card twice', async () => {
    const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
    const first = picks(30);
    const { rerender } = render(<TopStories {...actions} stories={first} />);
    // The list's own scroll view takes the layout and scroll events.
    const list = screen.getByTestId('screen-TopStoriesIndex');
    act(() => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      });
    });
    await settle();
    // Only the loading flag changes here. The next render holds the same 30 story objects in a new
    // array, so a drawn card has no new content in either.
    rerender(<TopStories {...actions} isLoadingMore stories={first} />);
    rerender(<TopStories {...actions} stories={[...first, ...picks(30, 30)]} />);
    // Steps of 400 stay under the 844 viewport, so no row is jumped over.
    for (let y = 0; y <= 60 * 160; y += 400) {
      fireEvent(list, 'contentSizeChange', 390, 60 * 160);
      act(() => {
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: 60 * 160 },
            layoutMeasurement: { width: 390, height: 844 },
          },
        });
      });
      await settle();
    }
    // Shows that second-page cards were drawn too, or the check below would prove little.
    expect(cardRenders.size).toBeGreaterThan(30);
    const twice = [...cardRenders].filter(([, times]) => times > 1);
    expect(twice).toEqual([]);
  });
});
