/*
 * Checks which route the link manager opens for launch URLs and for URLs that arrive later, with
 * navigation and the platform's linking mocked. A case sets mockLinking.launchUrl or sends a URL
 * through arrive, lets createLookupClient answer the slug lookups, then reads the calls made to
 * resetToRoute and navigate. The kept link and the handled flag outlive a mounted manager, so
 * beforeEach has to forget them or one case's link would decide the next one's outcome.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';

import { createLookupClient } from '@/navigation/__fixtures__/lookupClient';
import { exploreRoute, rootRoute } from '@/navigation/linking/appLinks';
import { navigate, resetToRoute } from '@/navigation/rootNavigation';
import {
  resetUniversalLinkMemoryForTests,
  UniversalLinkManager,
  type UniversalLinkManagerProps,
} from '@/navigation/UniversalLinkManager';
import { getLaunchUrl } from '@/platform/linking';

import { settle } from '../../jest/harness';

jest.mock('@/services/env', () => ({ env: { APP_ENV: 'production' } }));
jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn(), resetToRoute: jest.fn() }));

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The mocked functions read this object when called, so a case can set
 * launchUrl right up to its render.
 */
const mockLinking = {
  launchUrl: null as string | null,
  listeners: new Set<(url: string) => void>(),
};
jest.mock('@/platform/linking', () => ({
  getLaunchUrl: jest.fn(async () => mockLinking.launchUrl),
  // Removal really takes the listener out of the set, so a manager that unmounted or restarted its
  // effect no longer hears what arrive sends.
  addUrlListener: (listener: (url: string) => void) => {
    mockLinking.listeners.add(listener);
    return { remove: () => mockLinking.listeners.delete(listener) };
  },
}));

/**
 * Slugs and the ids they resolve to: the path /poetry/first has the post slug "first", which gives
 * p-1, so STORY_1 is expected to open storyLink('p-1').
 */
const KNOWN = { posts: { first: 'p-1', second: 'p-2' }, sites: { poetry: 's-1' } };
const STORY_1 = 'https://pemlo.com/poetry/first';
const STORY_2 = 'https://pemlo.com/poetry/second';
const storyLink = (storyId: string) => exploreRoute({ screen: 'Story', params: { storyId } });

type Client = ReturnType<typeof createLookupClient>['client'];

function Manager({ client, ...props }: UniversalLinkManagerProps & { client: Client }) {
  return (
    <ApolloProvider client={client}>
      <UniversalLinkManager {...props} />
    </ApolloProvider>
  );
}

/**
 * Async act also lets answers that are ready run before the case goes on; held lookups stay
 * waiting.
 */
const arrive = (url: string) =>
  act(async () => {
    for (const listener of mockLinking.listeners) listener(url);
  });

// Mock calls are counted per case, so they are cleared here. jest.mocked changes only the type:
// console.info must already be a mock function, or mockClear would throw.
beforeEach(() => {
  resetUniversalLinkMemoryForTests();
  mockLinking.launchUrl = null;
  mockLinking.listeners.clear();
  jest.mocked(resetToRoute).mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(console.info).mockClear();
});

describe('UniversalLinkManager', () => {
  it('keeps the launch URL while onboarding and follows it once the main container draws', async () => {
    mockLinking.launchUrl = STORY_1;
    const { client } = createLookupClient(KNOWN);
    const onboarding = render(<Manager client={client} isOnboarding />);
    await settle();
    expect(resetToRoute).not.toHaveBeenCalled();
    onboarding.unmount();

    // A second manager, sharing only the module's memory with the unmounted one: it finds STORY_1
    // kept there and follows it without reading the launch URL again.
    const main = render(<Manager client={client} isAuthenticated />);
    await settle();
    expect(resetToRoute).toHaveBeenCalledTimes(1);
    expect(resetToRoute).toHaveBeenCalledWith(storyLink('p-1'));

    // Later activations in the run do not follow it again.
    main.rerender(<Manager client={client} isAuthenticated={false} />);
    await settle();
    expect(resetToRoute).toHaveBeenCalledTimes(1);
  });

  it('follows only the last of two links that arrive during onboarding', async () => {
    const { client } = createLookupClient(KNOWN);
    const onboarding = render(<Manager client={client} isOnboarding />);
    await settle();
    await arrive(STORY_1);
    // The second link overwrites the kept one. Its query and fragment are there to show that the
    // log line leaves them out.
    await arrive(`${STORY_2}?token=abc123#top`);
    expect(resetToRoute).not.toHaveBeenCalled();
    onboarding.unmount();

    render(<Manager client={client} />);
    await settle();
    // Comparing the whole call list also proves that the first link, p-1, was not opened before or
    // after this one.
    expect(jest.mocked(resetToRoute).mock.calls).toEqual([[storyLink('p-2')]]);
    expect(console.info).toHaveBeenCalledWith(
      'UniversalLinkManager:Event url: https://pemlo.com/poetry/second',
    );
  });

  it('keeps a link that arrives during onboarding over a launch URL read after it', async () => {
    // Holds the promise's resolver, so that the case decides when the launch URL is read. The Once
    // mock covers the onboarding manager's read only.
    let answerLaunch: (url: string) => void = () => undefined;
    jest.mocked(getLaunchUrl).mockReturnValueOnce(
      new Promise((resolve) => {
        answerLaunch = resolve;
      }),
    );
    const { client } = createLookupClient(KNOWN);
    const onboarding = render(<Manager client={client} isOnboarding />);
    await arrive(STORY_2);
    // STORY_2 is already kept by now, and a launch URL fills the kept link only while it is empty,
    // so p-2 stays.
    await act(async () => answerLaunch(STORY_1));
    onboarding.unmount();

    render(<Manager client={client} />);
    await settle();
    expect(jest.mocked(resetToRoute).mock.calls).toEqual([[storyLink('p-2')]]);
  });

  it('lets an event URL that arrives while the launch URL resolves win', async () => {
    mockLinking.launchUrl = STORY_1;
    const { client, held } = createLookupClient(KNOWN, { hold: true });
    render(<Manager client={client} />);
    await settle();
    await arrive(STORY_2);

    // STORY_2 marked the run as handled on arrival, before either lookup answered. The launch
    // lookup checks that flag when its answer comes and gives up, so only p-2 opens.
    await act(async () => held.get('second')?.());
    await act(async () => held.get('first')?.());

    expect(jest.mocked(resetToRoute).mock.calls).toEqual([[storyLink('p-2')]]);
  });

  it('drops an event result that arrives after its activation ended', async () => {
    const { client, held } = createLookupClient(KNOWN, { hold: true });
    const view = render(<Manager client={client} />);
    await settle();
    await arrive(STORY_1);
    // The changed sign-in state restarts the effect, whose cleanup marks the old activation as
    // ended. The event's lookup is still held at that point and finds the mark when it answers.
    view.rerender(<Manager client={client} isAuthenticated />);
    await act(async () => held.get('first')?.());
    expect(resetToRoute).not.toHaveBeenCalled();
  });

  it('tries the launch URL again when its activation ended before the lookup answered', async () => {
    mockLinking.launchUrl = STORY_1;
    const first = createLookupClient(KNOWN, { hold: true });
    const view = render(<Manager client={first.client} />);
    await settle();
    const second = createLookupClient(KNOWN, { hold: true });
    // The client is a dependency of the effect, so a new one starts a new activation. Nothing has
    // been handled yet, so it reads the launch URL again and waits in its own client's held map.
    view.rerender(<Manager client={second.client} />);
    await settle();

    // The ended activation's answer comes first and is dropped without using up the link.
    await act(async () => first.held.get('first')?.());
    expect(resetToRoute).not.toHaveBeenCalled();
    await act(async () => second.held.get('first')?.());
    expect(jest.mocked(resetToRoute).mock.calls).toEqual([[storyLink('p-1')]]);
  });

  it('shows the link-not-found card for a link whose lookup fails, at launch and later', async () => {
    mockLinking.launchUrl = STORY_1;
    // A failed lookup still counts as handling the launch URL, which is why the working client
    // passed in later opens nothing.
    const view = render(<Manager client={createLookupClient(KNOWN, { fail: true }).client} />);
    await settle();
    await arrive(STORY_2);
    expect(jest.mocked(navigate).mock.calls).toEqual([
      [{ screen: 'LinkNotFound', params: { status: 'NOT_FOUND', url: STORY_1 } }],
      [{ screen: 'LinkNotFound', params: { status: 'NOT_FOUND', url: STORY_2 } }],
    ]);
    // The launch URL was followed: the next activation does not follow it again.
    view.rerender(<Manager client={createLookupClient(KNOWN).client} />);
    await settle();
    expect(resetToRoute).not.toHaveBeenCalled();
  });

  it('takes a very long link as not found, without a request the server would refuse', async () => {
    const { client, calls } = createLookupClient(KNOWN);
    render(<Manager client={client} />);
    await settle();
    // The slug alone is 50,000 characters. The client records each request before answering it, so
    // an empty calls list proves that none was sent, and the card still gets the URL uncut.
    const url = `https://pemlo.com/poetry/${'a'.repeat(50_000)}`;
    await arrive(url);
    expect(calls).toEqual([]);
    expect(navigate).toHaveBeenCalledWith({
      screen: 'LinkNotFound',
      params: { status: 'NOT_FOUND', url },
    });
  });

  // The card receives the raw URL, so the wallet link keeps its ?ref=mail. The slug "missing" is
  // not in KNOWN, so that lookup finds no record, which differs from a failed request.
  it.each([
    ['https://pemlo.com/wallet?ref=mail', 'NOT_SUPPORTED'],
    ['https://pemlo.com/poetry/missing', 'NOT_FOUND'],
    ['pemlo://pemlo.com/a/b/c', 'NOT_FOUND'],
  ])('opens the link-not-found screen for %s with %s', async (url, status) => {
    jest.mocked(console.warn).mockClear();
    const { client } = createLookupClient(KNOWN);
    render(<Manager client={client} />);
    await settle();
    await arrive(url);
    expect(navigate).toHaveBeenCalledWith({ screen: 'LinkNotFound', params: { status, url } });
  });

  // One address, two outcomes: /signin leads a signed-in reader to the root and anyone else to
  // Authentication, so the expected route changes with the prop alone.
  it.each([
    [true, rootRoute()],
    [false, { screen: 'Authentication' }],
  ])('passes the sign-in state (%s) to the route table', async (isAuthenticated, appLink) => {
    const { client } = createLookupClient(KNOWN);
    render(<Manager client={client} isAuthenticated={isAuthenticated} />);
    await settle();
    await arrive('https://pemlo.com/signin');
    expect(resetToRoute).toHaveBeenCalledWith(appLink);
  });

  it('ignores other sites and the app’s sign-in return address, logging them without query', async () => {
    const { client, calls } = createLookupClient(KNOWN);
    render(<Manager client={client} />);
    await settle();
    await arrive('https://example.com/poetry/first?x=1');
    await arrive('pemlo:///social-auth/sign-in?token=secret-token');
    // Neither URL may reach the lookup client or navigation: the manager stops as soon as parsing
    // yields nothing.
    expect(calls).toEqual([]);
    expect(resetToRoute).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The manager logs before it parses, so an ignored address is logged too, cut off ahead of its
    // ?token= part.
    expect(console.info).toHaveBeenCalledWith(
      'UniversalLinkManager:Event url: pemlo:///social-auth/sign-in',
    );
  });
});
