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
import { standInForTests } from '../../../jest/standIn';
import { waitUntil } from '../../../jest/wait';
import { CREATOR, READER } from '../../../server/src/seed/accounts';

// The node project does not load the navigation library; the join screen is asked for by name.
const mockNavigation = { dispatch: jest.fn() };
const dispatch = mockNavigation.dispatch;
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => mockNavigation,
  CommonActions: {
    navigate: (name: string, params?: object) => ({ type: 'NAVIGATE', payload: { name, params } }),
  },
}));

const standIn = standInForTests();
const realFetch = standIn.fetch;

let view: ReturnType<typeof render> | undefined;
beforeEach(async () => {
  dispatch.mockClear();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

async function tokenOf(email: string, password: string): Promise<string> {
  const response = await realFetch(`${standIn.url}/admin/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation($e: String!, $p: String!) { auth: authenticateUserWithPassword(email: $e, password: $p) { token } }',
      variables: { e: email, p: password },
    }),
  });
  return ((await response.json()) as { data: { auth: { token: string } } }).data.auth.token;
}

type Probe = SubscribeToCreator & { press: () => void };

/** Two follow controls for the same creator (the profile and a story page below it). */
async function followControls(session: AuthenticationValue, token: string | null) {
  const client: ApolloClient = await initGraphQLClient({ current: token });
  const probes: Probe[] = [];
  function Control({ index }: { index: number }) {
    const subscription = useSubscribeToCreator({ creatorId: CREATOR.id, userId: session.id });
    const action = useAuthedOnlyCallback(subscription.toggle);
    probes[index] = { ...subscription, press: useFollowPress(action, subscription.isSubscribed) };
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
  await waitUntil(
    () => probes.length === 2 && !probes[0].isLoading && !probes[1].isLoading,
    'loaded',
  );
  return probes;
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
    const probes = await followControls(signedIn(), await tokenOf(READER.email, READER.password));
    const before = probes[0].isSubscribed;
    act(() => probes[0].press());
    await waitUntil(
      () => probes[0].isSubscribed !== before && !probes[0].isLoading,
      'the first toggle',
    );
    await waitUntil(() => probes[1].isSubscribed !== before, 'the other control refetched');
    expect(standIn.operations).toContain(before ? 'UnsubscribeFromCreator' : 'SubscribeToCreator');

    act(() => probes[1].press());
    await waitUntil(
      () => probes[0].isSubscribed === before && !probes[0].isLoading,
      'the toggle back',
    );
    expect(probes[1].isSubscribed).toBe(before);
  });

  it('a second press while the first runs sends one mutation', async () => {
    const probes = await followControls(signedIn(), await tokenOf(READER.email, READER.password));
    act(() => {
      probes[0].press();
      probes[0].press();
    });
    await waitUntil(
      () => !probes[0].isLoading && standIn.operations.includes('GetSubscription'),
      'settled',
    );
    const mutations = standIn.operations.filter((o) => /^(Un)?[Ss]ubscribe/.test(o));
    expect(new Set(mutations).size).toBe(1);
  });

  it('a guest’s press opens the join screen and sends nothing', async () => {
    const guest = { ...DEFAULT_AUTHENTICATION, isGuest: true } as AuthenticationValue;
    const probes = await followControls(guest, null);
    act(() => probes[0].press());
    expect(dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: { name: 'Authentication', params: { screen: 'JoinPemlo' } },
    });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(standIn.operations.filter((o) => o.startsWith('/') === false)).toEqual([]);
    expect(probes[0]).toMatchObject({ isSubscribed: false, isLoading: false });
  });

  it('a failed follow keeps the state as last fetched and is logged', async () => {
    const probes = await followControls(signedIn(), await tokenOf(READER.email, READER.password));
    const before = probes[0].isSubscribed;
    const mutation = before ? 'UnsubscribeFromCreator' : 'SubscribeToCreator';
    await realFetch(`${standIn.url}/__test/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: mutation, times: 1, error: 'The server said no' }),
    });
    const refetchesBefore = standIn.operations.filter((o) => o === 'GetSubscription').length;
    act(() => probes[0].press());
    const context = before
      ? 'Failed to unsubscribe from creator'
      : 'Failed to subscribe to creator';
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
