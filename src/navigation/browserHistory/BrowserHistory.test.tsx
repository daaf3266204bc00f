/*
 * Runs the browser history component inside a small real navigation container and compares the
 * fake window's entries with the screen the reader is on. renderMain mounts the container and
 * hands back loadStory, which puts a story's slugs into the Apollo cache; openStory then moves the
 * container. Whether the slugs are there before or after the move decides which address shows
 * first.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';

import type { StoryAddressFragment } from '@/graphql/generated/graphql';
import { TestNavigation } from '@/navigation/__fixtures__/TestNavigation';
import { exploreRoute } from '@/navigation/linking/appLinks';
import { rootNavigationRef, resetToRoute } from '@/navigation/rootNavigation';
import { installFakeWindow } from '@/platform/__fixtures__/fakeWindow';
import { resetBrowserHistoryForTests } from '@/platform/history';

import { StoryAddress } from './addressRecords';
import { SiteBrowserHistory } from './BrowserHistory';
import { settle } from '../../../jest/wait';

// The phones have no browser history; the web build's form is the one under test.
jest.mock('@/platform/history', () => jest.requireActual('@/platform/history/index.web'));

let page: ReturnType<typeof installFakeWindow>;
beforeEach(() => {
  page = installFakeWindow('http://localhost:8081/');
});
// The history module is reset while the fake window is still installed, so that its reset does not
// run against the restored one.
afterEach(() => {
  resetBrowserHistoryForTests();
  page.restore();
});

function renderMain() {
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: ApolloLink.empty(),
    devtools: { enabled: false },
  });
  // Writes under the cache's own key, Post:s1 for id s1, as if a query had loaded the story. The
  // empty link answers nothing, so slugs come only from here.
  const loadStory = (id: string, slug: string) =>
    client.cache.writeFragment({
      fragment: StoryAddress,
      id: client.cache.identify({ __typename: 'Post', id }),
      // Typed without them, the records still need their type names to be stored as records.
      data: {
        __typename: 'Post',
        id,
        slug,
        pemloSite: { __typename: 'Site', id: 'c1', slug: 'the-long-read' },
      } as StoryAddressFragment,
    });
  const view = render(
    <ApolloProvider client={client}>
      <TestNavigation navigationRef={rootNavigationRef}>
        <SiteBrowserHistory />
      </TestNavigation>
    </ApolloProvider>,
  );
  return { view, loadStory };
}

const openStory = (storyId: string) =>
  act(() => resetToRoute(exploreRoute({ screen: 'Story', params: { storyId } })));

describe('the main navigator in the browser’s history', () => {
  it('Back pops the story the address shows, and the address follows the reader', async () => {
    const { loadStory } = renderMain();
    loadStory('s1', 'first');
    expect(page.history.picture()).toEqual(['*/']);

    openStory('s1');
    // The star marks the current entry: opening the story added one after the home page.
    expect(page.history.picture()).toEqual(['/', '*/the-long-read/first']);

    page.history.back();
    await settle();
    expect(rootNavigationRef.getCurrentRoute()?.name).toBe('ExploreIndex');
    // Explore over Top Stories can still go back, as a phone's back goes to the first tab.
    expect(page.history.picture()).toEqual(['/', '*/explore']);
  });

  it('shows a story’s address once its slugs arrive, and the site’s home when it goes', async () => {
    const { view, loadStory } = renderMain();
    openStory('s2');
    // Without slugs the story has no address yet, so its tab's address stands in.
    expect(page.location.href).toBe('http://localhost:8081/explore');
    act(() => {
      loadStory('s2', 'second');
    });
    expect(page.location.href).toBe('http://localhost:8081/the-long-read/second');

    view.unmount();
    await settle();
    // The story's address replaced /explore in its entry, since no /explore is left. Unmounting
    // steps back to the first entry, leaving the story's ahead of it.
    expect(page.history.picture()).toEqual(['*/', '/the-long-read/second']);
  });
});
