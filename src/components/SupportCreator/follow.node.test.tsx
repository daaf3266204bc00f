import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';

import { initGraphQLClient } from '@/graphql/client';
import { useAuthedOnlyCallback } from '@/navigation/useAuthedOnlyCallback';
import {
  AuthenticationContext,
  DEFAULT_AUTHENTICATION,
  type AuthenticationValue,
} from '@/services/session/AuthContext';

import { useFollowPress } from './SupportCreator';
import { useSubscribeToCreator, type SubscribeToCreator } from './useSubscribeToCreator';
import { tokenOf } from '../../../jest/signIn';
import { standInForTests } from '../../../jest/standIn';
import { waitUntil } from '../../../jest/wait';
import { CREATOR, READER } from '../../../server/src/seed/accounts';

// The node project does not load the navigation library; the join screen is asked for by name.
const mockNavigation = { dispatch: jest.fn() };
const dispatch = mockNavigation.dispatch;
// Jest lifts this call above the imports and lets the factory reach outer variables only when
// their names start with `mock`. `mockNavigation` is read inside a function, so it is set by the
// time a component asks for it.
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  CommonActions: {
    navigate: (name: string, params?: object) => ({ type: 'NAVIGATE', payload: { name, params } }),
  },
}));

const standIn = standInForTests();

/**
 * Held outside the tests so that `afterEach` unmounts the tree even when a test fails halfway.
 */
let view: ReturnType<typeof render> | undefined;
beforeEach(async () => {
  dispatch.mockClear();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

type Probe = SubscribeToCreator & { press: () => void };
type Drawn = Pick<SubscribeToCreator, 'isSubscribed' | 'isLoading'>;

/** Two follow controls for the same creator (the profile and a story page below it). */
async function followControls(session: AuthenticationValue, token: string | null) {
  const client: ApolloClient = await initGraphQLClient({ current: token });
  // Every draw replaces the entry at its index, so read `probes[0]` anew after each wait; a copy
  // kept from earlier holds the old state and the old `press`.
  const probes: Probe[] = [];
  // What the first control showed at each of its draws.
  const drawn: Drawn[] = [];
  // Draws nothing and wires the hooks in order: the toggle, then the signed-in check around it,
  // then the press handler that deals with a failure.
  function Control({ index }: { index: number }) {
    const subscription = useSubscribeToCreator({ creatorId: CREATOR.id, userId: session.id });
    const action = useAuthedOnlyCallback(subscription.toggle);
    probes[index] = { ...subscription, press: useFollowPress(action, subscription.isSubscribed) };
    if (index === 0)
      drawn.push({ isSubscribed: subscription.isSubscribed, isLoading: subscription.isLoading });
    return null;
  }
  view = render(
    <ApolloProvider client={client}>
      <AuthenticationContext.Provider value={session}>
        <Control index={0} />
        <Control index={1} />
      </AuthenticationContext.Provider>
    </ApolloProvider>,
  );
  // The length is checked first because the entries do not exist before the first draw. A guest
  // passes at once, since the hook skips its query without a user id.
  await waitUntil(
    () => probes.length === 2 && !probes[0].isLoading && !probes[1].isLoading,
    'loaded',
  );
  return { probes, drawn };
}

const signedIn = (): AuthenticationValue => ({
  ...DEFAULT_AUTHENTICATION,
  id: READER.id,
  isAuthenticated: true,
  isGuest: false,
  signOut: async () => undefined,
});

describe('following a creator against the stand-in', () => {
  it('follows, refetches every control by name, and unfollows', async () => {
    const { probes, drawn } = await followControls(signedIn(), await tokenOf(standIn, READER));
    const before = probes[0].isSubscribed;
    // Marks where the draws caused by the press begin, so the idle ones from loading are left out
    // of the check below.
    const from = drawn.length;
    act(() => probes[0].press());
    await waitUntil(
      () => probes[0].isSubscribed !== before && !probes[0].isLoading,
      'the first toggle',
    );
    // The second control ran no mutation of its own; its state can change only through the refetch
    // by name.
    await waitUntil(() => probes[1].isSubscribed !== before, 'the other control refetched');
    expect(standIn.operations).toContain(before ? 'UnsubscribeFromCreator' : 'SubscribeToCreator');
    // From the press until the refetch brings the new state, the button stays busy: no draw
    // shows the old state as ready to be pressed again.
    const flip = drawn.findIndex((d, i) => i >= from && d.isSubscribed !== before);
    // With `from` 3 and `flip` 6, draws 3, 4 and 5 must all be loading. The first wait has already
    // seen the changed state, so `flip` is not -1 here.
    expect(drawn.slice(from, flip).filter((d) => !d.isLoading)).toEqual([]);

    // Pressing the other control checks the refetch in the opposite direction.
    act(() => probes[1].press());
    await waitUntil(
      () => probes[0].isSubscribed === before && !probes[0].isLoading,
      'the toggle back',
    );
    expect(probes[1].isSubscribed).toBe(before);
  });

  it('a second press while the first runs sends one mutation', async () => {
    const { probes } = await followControls(signedIn(), await tokenOf(standIn, READER));
    // Both presses fall in one `act`, before a redraw, so `isLoading` is still false for the
    // second. The hook's single flight is what has to drop it.
    act(() => {
      probes[0].press();
      probes[0].press();
    });
    await waitUntil(
      () => !probes[0].isLoading && standIn.operations.includes('GetSubscription'),
      'settled',
    );
    // Each send goes first by its hash alone; a persisted-query miss resends it with its text.
    const sends = standIn.requests.filter(
      (r) => /^(Un)?[Ss]ubscribe/.test(r.operation ?? '') && !r.withText,
    );
    expect(sends).toHaveLength(1);
  });

  it('a guest’s press opens the join screen and sends nothing', async () => {
    const guest = { ...DEFAULT_AUTHENTICATION, isGuest: true } as AuthenticationValue;
    const { probes } = await followControls(guest, null);
    act(() => probes[0].press());
    expect(dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: { name: 'Authentication', params: { screen: 'JoinPemlo' } },
    });
    // Nothing is expected to happen, so there is no condition to wait for; a fixed pause gives a
    // stray request time to show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    // Entries that start with a slash are left out. Any GraphQL operation name fails the check,
    // the subscription query included.
    expect(standIn.operations.filter((o) => o.startsWith('/') === false)).toEqual([]);
    expect(probes[0]).toMatchObject({ isSubscribed: false, isLoading: false });
  });

  it('a failed follow keeps the state as last fetched and is logged', async () => {
    const { probes } = await followControls(signedIn(), await tokenOf(standIn, READER));
    const before = probes[0].isSubscribed;
    const mutation = before ? 'UnsubscribeFromCreator' : 'SubscribeToCreator';
    // The fault hits one call of the mutation this press will send, and its text reappears in the
    // log line awaited below.
    await standIn.post('/__test/fault', {
      operationName: mutation,
      times: 1,
      error: 'The server said no',
    });
    // Counted after loading, so a later rise could come only from a refetch, which a failed
    // mutation must not start.
    const refetchesBefore = standIn.operations.filter((o) => o === 'GetSubscription').length;
    act(() => probes[0].press());
    const context = before
      ? 'Failed to unsubscribe from creator'
      : 'Failed to subscribe to creator';
    // `jest.mocked` changes the type alone; `console.error` must already be a mock by the time
    // this runs.
    await waitUntil(
      () =>
        jest
          .mocked(console.error)
          .mock.calls.some(([line]) => line === `${context}: The server said no`),
      'the failure is logged',
    );
    await waitUntil(() => !probes[0].isLoading, 'the press settles');
    expect(probes[0].isSubscribed).toBe(before);
    expect(standIn.operations.filter((o) => o === 'GetSubscription').length).toBe(refetchesBefore);
  });
});
