import type { ApolloClient, TypedDocumentNode } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import { parse } from 'graphql';
import type { ReactNode } from 'react';

import { initGraphQLClient, type AuthTokenRef } from '@/graphql/client';
import { showAlert } from '@/platform/alert';
import { AuthenticationContext, type SignedInSession } from '@/services/session/AuthContext';

import { useAccount } from './useAccount';
import { standInForTests } from '../../../jest/standIn';
import { waitUntil } from '../../../jest/wait';
import { LEAVING, READER, UNVERIFIED, type SeedAccount } from '../../../server/src/seed/accounts';
import { useAccountDelete } from '../AccountDelete/useAccountDelete';
import { useAccountEmail } from '../AccountEmail/useAccountEmail';

/** Every pending deletion request of a reader, where the screen asks only for the newest. */
const REQUESTS = parse(`
  query PendingDeletions($userId: ID!) {
    allDeleteAccountRequests(where: { user: { id: $userId }, status: pending }) {
      id
    }
  }
`) as TypedDocumentNode<{ allDeleteAccountRequests: { id: string }[] | null }, { userId: string }>;

// Jest lifts this call above the imports, so the hooks load the mock and an alert is only
// recorded, not shown.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const standIn = standInForTests();
const realFetch = standIn.fetch;

/**
 * Held at module level so that `afterEach` can unmount it even when a test fails halfway. There is
 * room for one view, so a test calls `signedIn` once.
 */
let view: ReturnType<typeof render> | undefined;
beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
});
afterEach(() => {
  // A sign-in that fails before the render leaves nothing to unmount, hence the optional call.
  view?.unmount();
  view = undefined;
});

/**
 * Signs in with a plain request, before there is an Apollo client, because the client is built
 * around the token this returns.
 */
async function tokenOf(account: SeedAccount): Promise<string> {
  const response = await realFetch(`${standIn.url}/admin/api`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation S($e: String!, $p: String!) { auth: authenticateUserWithPassword(email: $e, password: $p) { token } }',
      variables: { e: account.email, p: account.password },
    }),
  });
  return ((await response.json()) as { data: { auth: { token: string } } }).data.auth.token;
}

/**
 * Makes the next call of `operationName` fail, once unless `body` overrides `times`. `{ error:
 * 'mail is down' }` gives the failure that message, and `{ status: 500 }` asks for an HTTP status
 * instead. Await it before the action, or the request could arrive before the fault is set.
 */
const fault = (operationName: string, body: object) =>
  realFetch(`${standIn.url}/__test/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName, times: 1, ...body }),
  });

/** Runs `hook` signed in as `account` against the stand-in; `current()` is its latest answer. */
async function signedIn<T>(account: SeedAccount, hook: () => T) {
  // The token is fetched first, so the ref is already filled when the client is built around it.
  const authTokenRef: AuthTokenRef = { current: await tokenOf(account) };
  const client: ApolloClient = await initGraphQLClient(authTokenRef);
  const session: SignedInSession = {
    id: account.id,
    isAuthenticated: true,
    isGuest: false,
    isInitializingAuthStatus: false,
    isSigningIn: false,
    signOut: async () => undefined,
  };
  // Each render of the probe overwrites `value`. A result kept in a variable would hold an older
  // render's state and callbacks, so the tests call `current()` again for every read.
  const box: { value?: T } = {};
  function Probe() {
    box.value = hook();
    return null;
  }
  const wrap = (children: ReactNode) => (
    <ApolloProvider client={client}>
      <AuthenticationContext.Provider value={session}>{children}</AuthenticationContext.Provider>
    </ApolloProvider>
  );
  view = render(wrap(<Probe />));
  // The cast holds because the first render has already run the hook and filled the box.
  return { current: () => box.value as T, client };
}

describe('the account page on the stand-in', () => {
  // The first column only fills `%s` in the title. The two flags are the expected
  // `isEmailVerified` and `hasPendingDeletion`.
  it.each([
    ['the reader: confirmed, nothing pending', READER, true, false],
    ['the unconfirmed reader', UNVERIFIED, false, false],
    ['the leaving reader: a pending deletion', LEAVING, true, true],
  ])('shows %s', async (_, account, verified, pending) => {
    const page = await signedIn(account, useAccount);
    await waitUntil(() => Boolean(page.current().user), 'the account loads');
    expect(page.current().user?.email).toBe(account.email);
    expect(page.current().user?.isEmailVerified).toBe(verified);
    expect(page.current().hasPendingDeletion).toBe(pending);
  });

  it('resends the confirmation quietly, and says so when it fails', async () => {
    const page = await signedIn(UNVERIFIED, useAccount);
    await waitUntil(() => Boolean(page.current().user), 'the account loads');
    // `act` waits for the returned promise, so the mutation has settled before the records are
    // read.
    await act(() => page.current().resendEmail() as Promise<void>);
    const records = (await (await realFetch(`${standIn.url}/__test/records`)).json()) as {
      verifyEmailTokens: { userId: string }[];
    };
    // The whole list is compared, so a second token, or one left from another test, fails here.
    expect(records.verifyEmailTokens).toEqual([expect.objectContaining({ userId: UNVERIFIED.id })]);
    expect(showAlert).not.toHaveBeenCalled();

    await fault('CreateVerifyEmailToken', { error: 'mail is down' });
    await act(() => page.current().resendEmail() as Promise<void>);
    expect(showAlert).toHaveBeenCalledWith(
      'There was a problem resending the confirmation email',
      'Please try again.',
      [{ text: 'OK' }],
    );
    // This matcher accepts only a mock or a spy, so `console.error` must already be replaced by
    // one.
    expect(console.error).toHaveBeenCalledWith(
      'Error resending confirmation email email: mail is down',
    );
  });
});

describe('the e-mail and deletion screens on the stand-in', () => {
  it('two presses in the same moment send one confirmation e-mail and file one deletion request', async () => {
    const screen = await signedIn(UNVERIFIED, () => ({
      del: useAccountDelete(),
      page: useAccount(),
    }));
    await waitUntil(() => Boolean(screen.current().page.user), 'the account loads');
    // Both calls start before either is awaited, so the second cannot count on a render that shows
    // the first as busy. A guard that lived only in rendered state would let both through.
    await act(async () => {
      await Promise.all([screen.current().page.resendEmail(), screen.current().page.resendEmail()]);
    });
    await act(async () => {
      await Promise.all([
        screen.current().del.requestDeletion(),
        screen.current().del.requestDeletion(),
      ]);
    });
    const records = (await (await realFetch(`${standIn.url}/__test/records`)).json()) as {
      verifyEmailTokens: { userId: string }[];
    };
    expect(records.verifyEmailTokens).toHaveLength(1);
    const answer = await screen.client.query({
      query: REQUESTS,
      variables: { userId: UNVERIFIED.id },
      fetchPolicy: 'network-only',
    });
    expect(answer.data?.allDeleteAccountRequests).toHaveLength(1);
  });
  it('updates the address, and the account page reading the same cache follows', async () => {
    const screen = await signedIn(READER, () => ({ email: useAccountEmail(), page: useAccount() }));
    await waitUntil(
      () => Boolean(screen.current().email.email && screen.current().page.user),
      'load',
    );
    await act(() => screen.current().email.updateEmail('riley@pemlo.test') as Promise<void>);
    // The test raises two alerts, so it reads the last call; its first argument is the title.
    expect(jest.mocked(showAlert).mock.lastCall?.[0]).toBe('Email updated successfully');
    await waitUntil(
      () => screen.current().page.user?.email === 'riley@pemlo.test',
      'the card follows',
    );
    // Shows that the change was sent to the server and not only written to the cache.
    expect(standIn.operations).toContain('UpdateUserEmail');

    await fault('UpdateUserEmail', { status: 500 });
    await act(() => screen.current().email.updateEmail('again@pemlo.test') as Promise<void>);
    expect(jest.mocked(showAlert).mock.lastCall?.[0]).toBe(
      'There was a problem updating your email',
    );
    expect(screen.current().page.user?.email).toBe('riley@pemlo.test');
  });

  it('withdraws the pending request and files a new one, the page following each', async () => {
    const screen = await signedIn(LEAVING, () => ({ del: useAccountDelete(), page: useAccount() }));
    await waitUntil(() => screen.current().del.hasPendingRequest, 'the pending request loads');

    await act(() => screen.current().del.withdrawDeletion());
    // The two hooks may catch up in different renders, so each gets its own wait.
    await waitUntil(() => !screen.current().del.hasPendingRequest, 'the request is withdrawn');
    await waitUntil(() => !screen.current().page.hasPendingDeletion, 'the page follows the undo');

    await act(() => screen.current().del.requestDeletion());
    await waitUntil(() => screen.current().del.hasPendingRequest, 'a new request shows');
    await waitUntil(() => screen.current().page.hasPendingDeletion, 'the page shows "Requested"');

    // The fault is set before the withdrawal but names only `DeleteAccount`. The withdrawal
    // therefore goes through, and the request after it meets the fault.
    await fault('DeleteAccount', { error: 'refused' });
    await act(() => screen.current().del.withdrawDeletion());
    await waitUntil(() => !screen.current().del.hasPendingRequest, 'withdrawn again');
    await act(() => screen.current().del.requestDeletion());
    expect(showAlert).toHaveBeenCalledWith(
      'A request to delete your Pemlo account has failed.',
      'Please try again or contact Pemlo support.',
      [{ text: 'OK' }],
    );
    // A refused request must not leave the screen showing a pending one.
    expect(screen.current().del.hasPendingRequest).toBe(false);
  });
});
