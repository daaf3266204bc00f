import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';

import { initGraphQLClient, type AuthTokenRef } from '@/graphql/client';
import { getDevicePushToken, WEB_PUSH_TOKEN_KEY } from '@/platform/notifications/index.web';
import { useAuthentication, type AuthenticationValue } from '@/services/session/AuthContext';
import { AuthProvider } from '@/services/session/AuthProvider';

import {
  PushNotificationsProvider,
  usePushNotifications,
  type PushNotificationsValue,
} from './index';
import { standInForTests } from '../../../jest/standIn';
import { waitUntil } from '../../../jest/wait';
import { CREATOR, READER } from '../../../server/src/seed/accounts';

const GRANTED = { status: 'granted', granted: true, canAskAgain: false } as const;
// Jest hoists this call above the imports, so the push modules load with the permission already
// granted; the module's other exports stay real.
jest.mock('@/platform/notifications', () => ({
  ...jest.requireActual('@/platform/notifications'),
  getNotificationPermission: async () => ({ status: 'granted', granted: true, canAskAgain: false }),
}));
jest.mock('@/platform/appInfo', () => ({ appInfo: { isPhysicalDevice: true } }));
// Taps are not followed here (the navigation library is not loaded by the node project).
jest.mock('@/navigation/rootNavigation', () => ({ useResetToRoute: () => () => undefined }));
// Node has no key store; the session keeps its token in memory here.
jest.mock('@/platform/secureStore', () => {
  // The map lives as long as the mocked module, so a stored value can outlast the test that wrote
  // it.
  const values = new Map<string, string>();
  return {
    secureStore: {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
      removeItem: async (key: string) => void values.delete(key),
    },
  };
});

const standIn = standInForTests();
const realFetch = standIn.fetch;

let view: ReturnType<typeof render> | undefined;
// The first test draws nothing, hence the optional call; clearing `view` keeps a later test from
// unmounting an old tree again.
afterEach(() => {
  view?.unmount();
  view = undefined;
});

async function registeredTokens(): Promise<{ token: string; userId: string }[]> {
  const response = await realFetch(`${standIn.url}/__test/records`);
  return ((await response.json()) as { expoTokens: { token: string; userId: string }[] })
    .expoTokens;
}

/**
 * `jest.mocked` only changes the type, so the console methods must already be mocks. Calls made
 * earlier count too, unless they were cleared in between.
 */
const logged = (method: (...args: unknown[]) => void, message: string) =>
  jest.mocked(method).mock.calls.some(([first]) => String(first).startsWith(message));

/** The app's session and push providers on a client of the stand-in, signed in as the reader. */
async function signedInReader() {
  // One ref goes to both the client and `AuthProvider`: sign-in and sign-out write the token into
  // the very object the client was built with.
  const authTokenRef: AuthTokenRef = { current: null };
  const client: ApolloClient = await initGraphQLClient(authTokenRef);
  // `Probe` refills this object at each draw. Read its fields when they are needed; a copy taken
  // earlier keeps the operations of an old draw.
  const current: { session?: AuthenticationValue; push?: PushNotificationsValue } = {};
  function Probe() {
    current.session = useAuthentication();
    current.push = usePushNotifications();
    return null;
  }
  view = render(
    <ApolloProvider client={client}>
      <AuthProvider authTokenRef={authTokenRef} initialUser={{}}>
        <PushNotificationsProvider
          initialState={{ devicePermission: GRANTED, hasSeenNotificationOnboarding: true }}
        >
          <Probe />
        </PushNotificationsProvider>
      </AuthProvider>
    </ApolloProvider>,
  );
  await waitUntil(
    () => current.session?.isInitializingAuthStatus === false,
    'the session is checked',
  );
  const session = current.session;
  // Only a session that is not signed in carries the sign-in operations, so the `in` check narrows
  // the union before the call.
  if (!session || !('signInWithPassword' in session)) throw new Error('no sign-in');
  await act(() => session.signInWithPassword({ email: READER.email, password: READER.password }));
  // The setting is known (never answered: off) and its first withdrawal has been answered.
  await waitUntil(
    () => current.push?.userSettingsQuery.data?.user?.id === READER.id,
    'the setting',
  );
  // Success and failure both count as an answer: in the last test the server refuses this
  // withdrawal. Without the wait, a late withdrawal could take away the token that a test has just
  // registered.
  await waitUntil(
    () =>
      logged(console.info, 'Removed token from platform') ||
      logged(console.error, 'Failed to remove token from platform'),
    'the first withdrawal is answered',
  );
  const push = () => current.push as PushNotificationsValue;
  // Looks up the session at call time; `isAuthenticated` narrows it to the one variant that has
  // `signOut`.
  const signOut = () => {
    if (!current.session?.isAuthenticated) throw new Error('not signed in');
    return current.session.signOut();
  };
  return { authTokenRef, client, current, push, signOut };
}

const deviceToken = () => getDevicePushToken('');
/**
 * Both token and user must match, so a token held by another account gives false.
 */
const readerHoldsToken = async () => {
  const token = await deviceToken();
  return (await registeredTokens()).some((t) => t.token === token && t.userId === READER.id);
};

describe('the push token on the stand-in', () => {
  it('is one per install: kept across starts, another for another install', async () => {
    const first = await deviceToken();
    expect(first).toMatch(/^ExponentPushToken\[web-[0-9a-f]{32}\]$/);
    expect(await deviceToken()).toBe(first);
    // Dropping the stored token plays the part of a fresh install: the next call has to make
    // another one.
    localStorage.removeItem(WEB_PUSH_TOKEN_KEY);
    expect(await deviceToken()).not.toBe(first);
  });

  it('is registered when the setting is switched on and withdrawn when it is switched off', async () => {
    const app = await signedInReader();
    expect(await readerHoldsToken()).toBe(false);

    await act(() => app.push().enablePushNotifications());
    await waitUntil(readerHoldsToken, 'the token is registered');
    // The server's answer echoes the token; it never reaches the cache, which is persisted.
    expect(JSON.stringify(app.client.extract())).not.toContain(await deviceToken());

    await act(() => app.push().disablePushNotifications());
    await waitUntil(async () => !(await readerHoldsToken()), 'the token is withdrawn');
  });

  it('is withdrawn at sign-out, before the session ends on the server', async () => {
    const app = await signedInReader();
    await act(() => app.push().enablePushNotifications());
    await waitUntil(readerHoldsToken, 'the token is registered');

    // Signing in has already sent a `RemoveExpoToken` for the first withdrawal, and `indexOf`
    // would find that one first. Emptying the list leaves the order checks with sign-out's
    // requests alone.
    standIn.requests.length = 0;
    await act(() => app.signOut());
    // No polling is needed here: `signOut` waits for its tasks, the withdrawal among them, before
    // it clears the device.
    expect(await readerHoldsToken()).toBe(false);
    // A missing operation has index -1, which would pass the "less than" check below. Together the
    // two checks demand both operations in order: 0 and 1 pass, while -1 and 0 fail here.
    expect(standIn.operations.indexOf('RemoveExpoToken')).toBeGreaterThanOrEqual(0);
    expect(standIn.operations.indexOf('RemoveExpoToken')).toBeLessThan(
      standIn.operations.indexOf('SignOut'),
    );
    expect(app.current.session?.isAuthenticated).toBe(false);
  });

  it('lets sign-out go on when the withdrawal fails', async () => {
    // The device's token belongs to another account, so the server refuses the reader's changes.
    const signIn = await realFetch(`${standIn.url}/admin/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'mutation($e: String!, $p: String!) { a: authenticateUserWithPassword(email: $e, password: $p) { token } }',
        variables: { e: CREATOR.email, p: CREATOR.password },
      }),
    });
    const creatorToken = ((await signIn.json()) as { data: { a: { token: string } } }).data.a.token;
    // Has to come before the reader signs in, so that the token already has another owner at the
    // reader's first withdrawal.
    await realFetch(`${standIn.url}/admin/api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${creatorToken}` },
      body: JSON.stringify({
        query: 'mutation($t: String!) { registerExpoToken(id: $t) { id } }',
        variables: { t: await deviceToken() },
      }),
    });

    const app = await signedInReader();
    // The refused first withdrawal has logged this same error during sign-in; without clearing it,
    // the check below would pass even if sign-out never tried.
    jest.mocked(console.error).mockClear();
    standIn.requests.length = 0;
    await act(() => app.signOut());
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to remove token from platform: .*belongs to another reader/),
    );
    expect(standIn.operations.indexOf('RemoveExpoToken')).toBeGreaterThanOrEqual(0);
    expect(standIn.operations.indexOf('RemoveExpoToken')).toBeLessThan(
      standIn.operations.indexOf('SignOut'),
    );
    expect(app.current.session?.isAuthenticated).toBe(false);
    // `withdrawDeviceToken` logs its error and does not rethrow, so sign-out still reaches the
    // step that empties the ref.
    expect(app.authTokenRef.current).toBeNull();
  });
});
