/*
 * Checks that a screen opened deep in the Account tab leaves the tab's first screen beneath it,
 * however it was reached. Each way in from `ENTRIES` is paired with each follow-up in `THEN`, once
 * with the Account tab untouched and once already visited: 4 × 2 × 3 = 24 cases. `Opener` and
 * `PushHolder` carry hook results out of React so that the entries can call them, and all
 * navigation is read back from the shared `rootNavigationRef`.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createLookupClient } from '@/navigation/__fixtures__/lookupClient';
import { selectedTab } from '@/navigation/__fixtures__/navigationState';
import { TestNavigation } from '@/navigation/__fixtures__/TestNavigation';
import { accountRoute, rootRoute } from '@/navigation/linking/appLinks';
import {
  resetNavigationMemoryForTests,
  resetToRoute,
  rootNavigationRef,
  useResetToRoute,
} from '@/navigation/rootNavigation';
import type { TabName } from '@/navigation/types';
import { useOpenUrl } from '@/navigation/useOpenUrl';

jest.mock('@/services/env', () => ({ env: { APP_ENV: 'production' } }));
jest.mock('@/platform/linking', () => ({
  openURL: jest.fn(async () => undefined),
  ownWebOrigin: () => null,
}));

// The legal pages open in the Account tab wherever their link is followed from.
const LEGAL_ID = 'legal-1';
/**
 * The last path segment, `privacy-policy`, is the key given to the lookup client in `renderApp`,
 * so following this link ends at the same story id that the other entries name directly.
 */
const LEGAL_URL = 'https://pemlo.com/privacy-policy';
const legalPage = accountRoute({ screen: 'Story', params: { storyId: LEGAL_ID } });

const openers = new Map<string, (url: unknown) => Promise<void>>();
function Opener({ name }: { name: string }) {
  openers.set(name, useOpenUrl());
  return null;
}

let navigateToRoute: ReturnType<typeof useResetToRoute>;
function PushHolder() {
  const fn = useResetToRoute();
  // Assigned in an effect, which `render` flushes before it returns, so the notification entry
  // finds the function already set.
  useEffect(() => {
    navigateToRoute = fn;
  }, [fn]);
  return null;
}

function renderApp() {
  const { client } = createLookupClient({ posts: { 'privacy-policy': LEGAL_ID } });
  render(
    <ApolloProvider client={client}>
      <PushHolder />
      <TestNavigation
        navigationRef={rootNavigationRef}
        screenContent={(route) => <Opener name={route.name} />}
      />
    </ApolloProvider>,
  );
}

const show = (tab: TabName) => act(() => rootNavigationRef.navigate('RootIndex', { screen: tab }));
const shown = () => selectedTab(rootNavigationRef.getRootState());

/** The ways a screen deep in a tab is reached, each as the app makes its request. */
const ENTRIES: [string, () => Promise<void> | void][] = [
  ['a link in the app', () => act(() => openers.get('TopStoriesIndex')!(LEGAL_URL))],
  [
    'a notification tap',
    () => act(() => navigateToRoute(legalPage, { waitForNavigationReady: true })),
  ],
  ['a deep link', () => act(() => resetToRoute(legalPage))],
  [
    'taps',
    () => {
      // The tab is shown in a step of its own, so the row's request starts from a focused Account
      // tab, as a second tap would.
      show('Account');
      // A row of the tab's index opens the page inside the tab.
      act(() =>
        rootNavigationRef.navigate('RootIndex', {
          screen: 'Account',
          params: { screen: 'Story', params: { storyId: LEGAL_ID }, initial: false },
        }),
      );
    },
  ],
];

/** What comes after: each must find the tab's first screen, not the page, under or in its place. */
const THEN: [string, () => void, string][] = [
  ['Back', () => rootNavigationRef.goBack(), 'RootIndex | Account>[*AccountIndex]'],
  [
    'a reset to the tab alone',
    () => resetToRoute(accountRoute()),
    'RootIndex | Account>[*AccountIndex]',
  ],
  [
    'a reset to the tabs alone, then the Account tab',
    () => {
      // This reset does not name Account, so it is the next step that would bring back a story
      // left in that tab's stack.
      resetToRoute(rootRoute());
      rootNavigationRef.navigate('RootIndex', { screen: 'Account' });
    },
    'RootIndex | Account>[*AccountIndex]',
  ],
];

beforeEach(() => {
  openers.clear();
  // The kept link and the reset flag live in the module and outlive a render; the notification
  // entry sets the flag, which would otherwise carry over into the next case.
  resetNavigationMemoryForTests();
});

describe('a tab’s stack entered at a screen deep in it', () => {
  // The title's placeholders take the first three values of a row in order, so the texts must stay
  // ahead of the functions.
  it.each(
    ENTRIES.flatMap(([how, enter]) =>
      [true, false].flatMap((firstVisit) =>
        THEN.map(
          ([after, then, expected]) => [how, firstVisit, after, enter, then, expected] as const,
        ),
      ),
    ),
  )(
    'by %s (first visit: %s) has the tab’s first screen under it, and %s shows it',
    async (_how, firstVisit, _after, enter, then, expected) => {
      renderApp();
      // On a later visit the Account stack already exists when the entry runs. Top Stories is
      // focused again because the link entry is followed from that tab's first screen.
      if (!firstVisit) {
        show('Account');
        show('TopStories');
      }
      // Following a link finishes only after its lookup, so the picture must not be read before
      // this settles.
      await enter();
      expect(shown()).toBe(`RootIndex | Account>[AccountIndex,*Story{"storyId":"${LEGAL_ID}"}]`);

      act(then);
      expect(shown()).toBe(expected);
    },
  );
});
