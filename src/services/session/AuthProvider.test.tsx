/*
 * Checks how `AuthProvider` starts: whether it sends a session check, takes over one already sent,
 * and which state it settles in. `countingLink` answers without a network and notes each
 * operation's name. A `Probe` collects the session at each draw, so the first entry of `seen`
 * shows the state before any answer and the last one the outcome.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { useAuthentication, type AuthenticationValue } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { sendFirstSessionCheck } from './sessionCheck';
import { renderWithProviders, settle } from '../../../jest/harness';

// The provider stores the user state in an effect on mount and clears the token when a check names
// no user; these two writes are replaced, the rest of the module stays real.
jest.mock('./storage', () => ({
  ...jest.requireActual<object>('./storage'),
  storeUserState: jest.fn(async () => undefined),
  clearSessionToken: jest.fn(async () => undefined),
}));

/** Counts the session checks; each answers with the given user, by default none. */
function countingLink(user: { id: string } | null = null) {
  const checks: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Noted on subscription, so an operation counts only once it is really sent.
        checks.push(operation.operationName ?? '');
        observer.next({ data: { user } });
        observer.complete();
      }),
  );
  return { link, checks };
}

describe('AuthProvider at start', () => {
  it.each([
    ['no token and no stored user: decided at the first draw, no check sent', null, undefined, 0],
    ['a stored token: the check runs first', 'token-1', 'u-1', 1],
    ['a stored user id without a token: the check still decides', null, 'u-1', 1],
  ])('%s', async (_name, token, userId, expectedChecks) => {
    const { link, checks } = countingLink();
    const seen: AuthenticationValue[] = [];
    function Probe() {
      seen.push(useAuthentication());
      return null;
    }
    renderWithProviders(
      <AuthProvider authTokenRef={{ current: token }} initialUser={{ userId }}>
        <Probe />
      </AuthProvider>,
      {
        client: new ApolloClient({
          cache: new InMemoryCache(),
          link,
          devtools: { enabled: false },
        }),
      },
    );
    // The count doubles as the expected flag: 0 checks means decided at the first draw, 1 means
    // still waiting.
    expect(seen[0].isInitializingAuthStatus).toBe(expectedChecks > 0);
    await settle();
    expect(checks).toHaveLength(expectedChecks);
    // Answered or skipped, the start ends the same: no user, not a guest, the flag cleared.
    expect(seen.at(-1)).toMatchObject({
      isAuthenticated: false,
      isGuest: false,
      isInitializingAuthStatus: false,
    });
  });

  it('takes the answer of the check the start-up chain sent, sending no second one', async () => {
    const { link, checks } = countingLink({ id: 'u-9' });
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      link,
      devtools: { enabled: false },
    });
    // Sent before the provider is mounted, as `firstCheck`; the provider awaits this promise in
    // place of its own request.
    const firstCheck = sendFirstSessionCheck(client);
    const seen: AuthenticationValue[] = [];
    function Probe() {
      seen.push(useAuthentication());
      return null;
    }
    renderWithProviders(
      <AuthProvider authTokenRef={{ current: 'token-1' }} initialUser={{}} firstCheck={firstCheck}>
        <Probe />
      </AuthProvider>,
      { client },
    );
    expect(seen[0].isInitializingAuthStatus).toBe(true);
    await settle();
    expect(checks).toEqual(['VerifyAuthentication']);
    // `initialUser` is empty, so being signed in can only come from the `u-9` in the answer.
    expect(seen.at(-1)).toMatchObject({ isAuthenticated: true, isInitializingAuthStatus: false });
  });
});
