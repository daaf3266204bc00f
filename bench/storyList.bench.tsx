/**
 * Paging a 300-story list: ten pages of 30 are written into the app's own cache (its list
 * policies merge them into one list) one by one, under the Top Stories view, which reads the
 * list from the cache; after each merge the list is scrolled on to its end, as a reader would.
 * The figures are render counts taken with React's profiler, not times: how often a card that
 * was already drawn is drawn again per merged page (it should be 0), and how many cards a merge
 * draws at most (bounded by the page, not by the list's length), with the second and tenth.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider, useQuery } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cardRenders } from '@/components/StoryCard/__fixtures__/countedCard';
import { makeStories } from '@/components/StoryCard/__fixtures__/stories';
import { createCache } from '@/graphql/client';
import { GET_TOP_POSTS } from '@/screens/TopStories/documents';
import { TopStories } from '@/screens/TopStories/TopStories';

import { report } from './support';

jest.mock('@/components/StoryCard/StoryCard', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory runs before the imports
  require('@/components/StoryCard/__fixtures__/countedCard').countedStoryCardModule(),
);

const PAGES = 10;
const PAGE = 30;
const ROW = 160;

function page(index: number) {
  return makeStories(PAGE, index * PAGE).map((story, n) => ({
    ...story,
    author: { ...story.author, __typename: 'User' },
    pemloSite: { ...story.pemloSite, __typename: 'Site' },
    heroImage: { ...story.heroImage, __typename: 'CloudinaryImage_File' },
    editorPickAt: new Date(Date.UTC(2026, 0, 1) - (index * PAGE + n) * 60_000).toISOString(),
  }));
}

const noop = () => undefined;

function Screen() {
  const { data } = useQuery(GET_TOP_POSTS, {
    variables: { first: PAGE },
    fetchPolicy: 'cache-only',
  });
  return (
    <TopStories
      isLoadingMore={false}
      isRefreshing={false}
      loadMore={noop}
      onStoryPress={noop}
      refresh={noop}
      stories={data?.stories ?? []}
    />
  );
}

it('pages a 300-story list without drawing mounted cards again', async () => {
  const client = new ApolloClient({
    cache: createCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  const write = (index: number) =>
    client.writeQuery({
      query: GET_TOP_POSTS,
      variables: { first: PAGE, skip: index * PAGE, queryDate: index ? 'x' : undefined },
      data: { stories: page(index) } as never,
    });
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
  // Onwards from where the reader is, a screen at a time.
  let offset = 0;
  const scrollToEnd = async (rows: number) => {
    const list = screen.getByTestId('screen-TopStoriesIndex');
    fireEvent(list, 'contentSizeChange', 390, rows * ROW);
    for (; offset <= rows * ROW - 844; offset += 800) {
      const y = offset;
      act(() => {
        fireEvent.scroll(list, {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 390, height: rows * ROW },
            layoutMeasurement: { width: 390, height: 844 },
          },
        });
      });
      await settle();
    }
  };

  write(0);
  render(
    <ApolloProvider client={client}>
      <Screen />
    </ApolloProvider>,
  );
  act(() => {
    fireEvent(screen.getByTestId('screen-TopStoriesIndex'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
  });
  await scrollToEnd(PAGE);

  const redrawnPerMerge: number[] = [];
  const drawnPerMerge: number[] = [];
  for (let index = 1; index < PAGES; index += 1) {
    const before = new Map(cardRenders);
    await act(async () => {
      write(index);
    });
    await scrollToEnd((index + 1) * PAGE);
    let redrawn = 0;
    let drawn = 0;
    for (const [id, times] of cardRenders) {
      const earlier = before.get(id) ?? 0;
      if (earlier > 0) redrawn += times - earlier;
      drawn += times - earlier;
    }
    redrawnPerMerge.push(redrawn);
    drawnPerMerge.push(drawn);
  }

  report('Paging 300 stories, ten pages merged one by one (render counts)', {
    mountedRedrawnMax: Math.max(...redrawnPerMerge),
    cardsDrawnPerMergeMax: Math.max(...drawnPerMerge),
    cardsDrawnPage2: drawnPerMerge[0],
    cardsDrawnPage10: drawnPerMerge.at(-1) ?? 0,
  });
  expect(Math.max(...redrawnPerMerge)).toBe(0);
  // Each merge draws at most its own page's cards, however long the list has grown.
  expect(Math.max(...drawnPerMerge)).toBeLessThanOrEqual(PAGE);
});
