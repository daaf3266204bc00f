/*
 * Feeds made-up notification taps to `useNotificationTaps` and checks where the app ends up. `App`
 * mounts the hook through `Taps`, with or without a navigator beside it; `tap` calls the listeners
 * collected in `mockTaps` and lets the link lookup finish. The navigation memory, the listeners
 * and the `openURL` mock are shared by the whole module, so they are reset before each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';

import { createLookupClient } from '@/navigation/__fixtures__/lookupClient';
import { picture } from '@/navigation/__fixtures__/navigationState';
import { TestNavigation } from '@/navigation/__fixtures__/TestNavigation';
import { resetNavigationMemoryForTests, rootNavigationRef } from '@/navigation/rootNavigation';
import { openURL } from '@/platform/linking';
import type { NotificationData } from '@/platform/notifications';

import { useNotificationTaps } from './useNotificationTaps';
import { settle } from '../../../jest/harness';

jest.mock('@/services/env', () => ({ env: { APP_ENV: 'production' } }));
jest.mock('@/platform/linking', () => ({ openURL: jest.fn(async () => undefined) }));

/**
 * The `mock` prefix lets the hoisted factory below refer to this set; it is first touched when the
 * hook subscribes, after the set exists.
 */
const mockTaps = new Set<(data: NotificationData) => void>();
jest.mock('@/platform/notifications', () => ({
  addNotificationTapListener: (listener: (data: NotificationData) => void) => {
    mockTaps.add(listener);
    return { remove: () => mockTaps.delete(listener) };
  },
}));

const KNOWN = { posts: { first: 'p-1' }, sites: { poetry: 's-1' } };
const STORY = 'https://pemlo.com/poetry/first';

type Client = ReturnType<typeof createLookupClient>['client'];

function Taps({ isAuthenticated = false }: { isAuthenticated?: boolean }) {
  useNotificationTaps(isAuthenticated);
  return null;
}

/**
 * With `main` false the hook already listens while no navigator is mounted.
 */
function App({ client, signedIn, main }: { client: Client; signedIn?: boolean; main: boolean }) {
  return (
    <ApolloProvider client={client}>
      <Taps isAuthenticated={signedIn} />
      {main ? <TestNavigation navigationRef={rootNavigationRef} /> : null}
    </ApolloProvider>
  );
}

/**
 * A listener returns nothing to wait for, although the hook goes on with an asynchronous lookup;
 * `settle` gives that time to finish before the caller looks.
 */
async function tap(data: NotificationData) {
  act(() => {
    for (const listener of mockTaps) listener(data);
  });
  await settle();
}

/**
 * The state as text, so a test can match a part of it or compare two moments with `toBe`.
 */
const focused = () => picture(rootNavigationRef.getRootState());

beforeEach(() => {
  resetNavigationMemoryForTests();
  mockTaps.clear();
  jest.mocked(openURL).mockClear();
});

describe('a tapped notification', () => {
  it('opens a story of the platform’s site in the Explore tab', async () => {
    render(<App client={createLookupClient(KNOWN).client} main />);
    await tap({ link: STORY });
    expect(focused()).toMatch(/\*Explore>\[ExploreIndex,\*Story\{"storyId":"p-1"\}\]/);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps a link that comes before the main navigator and follows it once it is there', async () => {
    const { client } = createLookupClient(KNOWN);
    const view = render(<App client={client} main={false} />);
    await tap({ link: STORY });
    // Proves that the tap came while no navigation was possible; the link has to survive until the
    // redraw below.
    expect(rootNavigationRef.isReady()).toBe(false);

    view.rerender(<App client={client} main />);
    // The empty `act` lets pending promises and effects run, so the kept link is followed before
    // the screen is read.
    await act(async () => {});
    expect(screen.getByText('Story {"storyId":"p-1"}')).toBeTruthy();
  });

  // The same link gives two places: signed in, the liked stories open above the Library index;
  // signed out, the index alone.
  it.each([
    [true, /\*Library>\[LibraryIndex,\*LibraryLiked\]/],
    [false, /\*Library>\[\*LibraryIndex\]/],
  ])('resolves with the reader’s sign-in state (signed in: %s)', async (signedIn, expected) => {
    render(<App client={createLookupClient(KNOWN).client} signedIn={signedIn} main />);
    await tap({ link: 'https://pemlo.com/stories-you-liked' });
    expect(focused()).toMatch(expected);
  });

  it('hands a page the app has no screen for to the system', async () => {
    render(<App client={createLookupClient(KNOWN).client} main />);
    await tap({ link: 'https://pemlo.com/wallet' });
    expect(openURL).toHaveBeenCalledWith('https://pemlo.com/wallet');
  });

  // The last column makes the lookup fail. That row uses `STORY`, which opens a screen in the
  // first test, so the failure alone accounts for the missing effect.
  it.each([
    ['another site', { link: 'https://example.com/poetry/first' }, false],
    ['no link', { title: 'Hello' }, false],
    ['a link that is no text', { link: 42 }, false],
    ['an unreachable server', { link: STORY }, true],
  ])('does nothing for %s', async (_label, data, fail) => {
    const { client } = createLookupClient(KNOWN, { fail });
    render(<App client={client} main />);
    const before = focused();
    // Warnings from the first draw don't count; the hook swallows a failed lookup without logging
    // it.
    jest.mocked(console.warn).mockClear();
    await tap(data);
    expect(focused()).toBe(before);
    expect(openURL).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });
});
