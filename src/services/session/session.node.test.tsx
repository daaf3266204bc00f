/*
 * Drives AuthProvider and the Apollo client against a server spawned for the suite. Results are
 * read in three places: the value of useAuthentication, the token cell that client and provider
 * share, and the key store kept in localStorage. mount draws the provider and gives back a Session
 * whose `current` a probe component renews on each draw. Storage and server are reset before each
 * test. The address is set once in beforeAll, so a test that stops the server must start it again
 * on the same port in `finally`, or the tests after it find nothing there.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, type ReactNode } from 'react';
import TestRenderer from 'react-test-renderer';

import { initGraphQLClient, type AuthTokenRef } from '@/graphql/client';
import { setOverrides } from '@/services/env';

import type { AuthenticationValue } from './AuthContext';
import { useAuthentication } from './AuthContext';
import { AuthProvider } from './AuthProvider';
import { AUTH_CREDENTIALS_KEY, SESSION_TOKEN_KEY, USER_STATE_KEY, type UserState } from './storage';
import { registerSecret } from '../../../jest/consoleGuard';
import { waitUntil } from '../../../jest/wait';
import { READER } from '../../../server/src/seed/accounts';
import { startSilentServer } from '../../../server/testing/silentServer';
import { spawnStandIn } from '../../../server/testing/spawn';

/** The web form of the key store, which the node project loads, keeps values in localStorage. */
const secureStore = {
  get: (key: string) => localStorage.getItem(`secure:${key}`) ?? undefined,
  // Compares with null, so a key holding an empty text still counts as present.
  has: (key: string) => localStorage.getItem(`secure:${key}`) !== null,
  clear: () => localStorage.clear(),
};

// React's `act` warns about an unsupported environment unless this flag is set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Reassigned by the tests that restart the server, so read it afresh rather than keeping a copy of
 * the handle.
 */
let standIn: Awaited<ReturnType<typeof spawnStandIn>>;

beforeAll(async () => {
  standIn = await spawnStandIn({ testMode: true });
  await setOverrides('local', standIn.url);
});
// `?.` covers a failed beforeAll, which leaves the handle unset.
afterAll(() => standIn?.stop());
beforeEach(async () => {
  secureStore.clear();
  await fetch(`${standIn.url}/__test/reset`, { method: 'POST' });
});

/**
 * Read `current` through the session each time: a copy taken before a sign-in keeps the old value.
 */
type Session = { current: AuthenticationValue; token: AuthTokenRef; client: ApolloClient };

/**
 * Draws the provider and resolves once the initial status has settled, so a test can assert at
 * once. Pass the token a phone would have stored, or null for none.
 */
async function mount(
  initialUser: UserState,
  token: string | null = null,
  timeoutMs?: number,
): Promise<Session> {
  const tokenRef: AuthTokenRef = { current: token };
  // As initAuth gives it: the token in memory is the stored one.
  if (token !== null) localStorage.setItem(`secure:${SESSION_TOKEN_KEY}`, token);
  const client = await initGraphQLClient(tokenRef, { timeoutMs });
  // The cast covers `current`, which is undefined until Probe draws for the first time.
  const session = { token: tokenRef, client } as Session;
  function Probe() {
    session.current = useAuthentication();
    return null;
  }
  const tree = (children: ReactNode) => (
    <ApolloProvider client={client}>
      <AuthProvider authTokenRef={tokenRef} initialUser={initialUser}>
        {children}
      </AuthProvider>
    </ApolloProvider>
  );
  await act(async () => {
    TestRenderer.create(tree(<Probe />));
  });
  // The first draw can end before the server has answered, hence the polling after `act`.
  await waitUntil(() => !session.current.isInitializingAuthStatus);
  return session;
}

/**
 * Narrows by type alone, with no check at run time: call it only while nobody is signed in. It
 * takes `current` at the moment of the call.
 */
const signIn = (s: Session) =>
  s.current as Extract<AuthenticationValue, { isGuest: false; signInWithPassword: unknown }>;

describe('the session against the stand-in', () => {
  it('signs in by password: stores the method without the password, the token, and the user', async () => {
    registerSecret(READER.password);
    const session = await mount({});
    expect(session.current).toMatchObject({ isAuthenticated: false, isGuest: false });
    await act(() =>
      signIn(session).signInWithPassword({ email: READER.email, password: READER.password }),
    );
    expect(session.current).toMatchObject({
      isAuthenticated: true,
      id: READER.id,
      isSigningIn: false,
    });
    // toEqual compares the whole record, so a password stored beside the e-mail would fail here.
    expect(JSON.parse(secureStore.get(AUTH_CREDENTIALS_KEY)!)).toEqual({
      type: 'password',
      email: READER.email,
    });
    expect(secureStore.get(SESSION_TOKEN_KEY)).toBe(session.token.current);
    // Polled, so the test does not depend on the user state being written by the time sign-in
    // resolves. A key not yet there gives false and the wait goes on.
    await waitUntil(() => secureStore.get(USER_STATE_KEY)?.includes(READER.id) ?? false);
  });

  // Stages the race by hand: the first check is held back, a sign-in completes with its own check,
  // then the old one is let go. If its "no user" were applied, the fresh session would be lost.
  it('a check that answers after a newer one moves nothing', async () => {
    registerSecret(READER.password);
    const realFetch = globalThis.fetch;
    const held: (() => void)[] = [];
    let holding = true;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // The operation name is looked for in both address and body, so the check is recognised
      // whether it travels as GET or POST.
      const isCheck = `${String(input)} ${String(init?.body ?? '')}`.includes(
        'VerifyAuthentication',
      );
      // The wait comes before the real fetch, so a held request reaches the server only on
      // release, still with the headers it was made with.
      if (holding && isCheck) await new Promise<void>((resolve) => held.push(resolve));
      return realFetch(input, init);
    }) as typeof fetch;
    try {
      // Set up without mount, which waits for the initial status to settle; the held check could
      // keep that from happening.
      const tokenRef: AuthTokenRef = { current: 'a-token-nobody-issued' };
      const client = await initGraphQLClient(tokenRef);
      let current = undefined as unknown as AuthenticationValue;
      function Probe() {
        current = useAuthentication();
        return null;
      }
      await act(async () => {
        TestRenderer.create(
          <ApolloProvider client={client}>
            <AuthProvider authTokenRef={tokenRef} initialUser={{}}>
              <Probe />
            </AuthProvider>
          </ApolloProvider>,
        );
      });
      // The first check must be caught before holding is switched off. Otherwise it would pass
      // straight through and there would be no late answer to test.
      await waitUntil(() => held.length > 0);
      holding = false;
      const signInNow = current as Extract<AuthenticationValue, { signInWithPassword: unknown }>;
      await act(() =>
        signInNow.signInWithPassword({ email: READER.email, password: READER.password }),
      );
      expect(current).toMatchObject({ isAuthenticated: true, id: READER.id });
      // The first check, sent with the dead token, answers "no user" only now.
      await act(async () => {
        held.splice(0).forEach((release) => release());
        // The expected outcome is that nothing changes, so there is no condition to poll for; a
        // fixed 300 ms gives the late answer time to arrive and be handled.
        await new Promise((resolve) => setTimeout(resolve, 300));
      });
      expect(current).toMatchObject({ isAuthenticated: true, id: READER.id });
      expect(tokenRef.current).toBeTruthy();
    } finally {
      // Later tests use the global fetch too, so it is put back even when an assertion throws.
      globalThis.fetch = realFetch;
    }
  });

  it('a wrong password fails with the server message and stores nothing', async () => {
    const session = await mount({});
    // The failure is caught inside act: an act whose callback rejects leaves React's test queue
    // waiting, and the next test's tree would never draw.
    let failure: unknown;
    await act(async () => {
      await signIn(session)
        .signInWithPassword({ email: READER.email, password: 'not-it-at-all' })
        .catch((error: unknown) => (failure = error));
    });
    // Only the start of the message is matched; the wording after the code may change.
    expect(failure).toEqual(
      expect.objectContaining({ message: expect.stringMatching(/^\[passwordAuth:failure\]/) }),
    );
    expect(session.current).toMatchObject({ isAuthenticated: false, isSigningIn: false });
    expect(secureStore.has(SESSION_TOKEN_KEY)).toBe(false);
    expect(session.token.current).toBeNull();
  });

  it('a stored user whose token the server no longer knows is signed out by the first check', async () => {
    const session = await mount({ isGuest: false, userId: READER.id }, 'a-token-nobody-issued');
    expect(session.current).toMatchObject({ isAuthenticated: false, isGuest: false });
    // The exact text is `{"isGuest":false}`: storeUserState leaves `userId` out when there is
    // none, so the old id is gone from the record.
    await waitUntil(() => secureStore.get(USER_STATE_KEY) === JSON.stringify({ isGuest: false }));
    // The dead token is sent no more, and is gone from the phone.
    expect(session.token.current).toBeNull();
    expect(secureStore.has(SESSION_TOKEN_KEY)).toBe(false);
  });

  it('a token no header can carry is never sent, and sign-in works again', async () => {
    registerSecret(READER.password);
    // The key character lies beyond the single-byte range of a header value, so fetch would throw
    // on it. mount puts the token straight into the cell, past the test initAuth makes, so the
    // session must drop it by itself.
    const session = await mount({ isGuest: false, userId: READER.id }, 'stored-\u{1F511}-token');
    expect(session.current).toMatchObject({ isAuthenticated: false, isGuest: false });
    expect(session.token.current).toBeNull();
    await waitUntil(() => !secureStore.has(SESSION_TOKEN_KEY));
    await act(() =>
      signIn(session).signInWithPassword({ email: READER.email, password: READER.password }),
    );
    expect(session.current).toMatchObject({ isAuthenticated: true, id: READER.id });
  });

  it('a server that takes requests and never answers: the check gives up, sign-out clears at once', async () => {
    const port = standIn.port;
    await standIn.stop();
    // Takes over the same port, since the client's address is fixed. Connections succeed here, so
    // only the 300 ms limit passed to mount ends a request.
    const silent = await startSilentServer(port);
    try {
      const session = await mount({ isGuest: false, userId: READER.id }, 'stored-token', 300);
      // As offline: the stored user counts, and the gate can go on.
      expect(session.current).toMatchObject({ isAuthenticated: true, id: READER.id });
      const started = Date.now();
      const signedIn = session.current as Extract<AuthenticationValue, { signOut: unknown }>;
      await act(() => signedIn.signOut());
      // Ten times the request limit: ample for a slow machine, yet a sign-out left waiting for an
      // answer would miss it.
      expect(Date.now() - started).toBeLessThan(3000);
      expect(session.current).toMatchObject({ isAuthenticated: false, isGuest: false });
      expect(secureStore.has(SESSION_TOKEN_KEY)).toBe(false);
    } finally {
      // Stopped first, to free the port for the server started next.
      await silent.stop();
      standIn = await spawnStandIn({ testMode: true, port });
    }
  });

  it('signing out with the server down still clears the phone', async () => {
    const session = await mount({});
    await act(() =>
      signIn(session).signInWithPassword({ email: READER.email, password: READER.password }),
    );
    expect(session.current.isAuthenticated).toBe(true);
    // Stopped only after a real sign-in, so there is an issued token and a stored method to clear.
    await standIn.stop();
    try {
      const signedIn = session.current as Extract<AuthenticationValue, { signOut: unknown }>;
      await act(() => signedIn.signOut());
      expect(session.current).toMatchObject({ isAuthenticated: false, isGuest: false });
      expect(session.token.current).toBeNull();
      expect(secureStore.has(SESSION_TOKEN_KEY)).toBe(false);
      expect(secureStore.has(AUTH_CREDENTIALS_KEY)).toBe(false);
    } finally {
      standIn = await spawnStandIn({ testMode: true, port: standIn.port });
    }
  });

  it('offline at start, the stored user still counts', async () => {
    const port = standIn.port;
    await standIn.stop();
    try {
      // A refused connection is a failed check, not an answer of "no user". Only the latter signs
      // the stored user out, as the unknown token does above.
      const session = await mount({ isGuest: false, userId: READER.id }, 'stored-token');
      expect(session.current).toMatchObject({ isAuthenticated: true, id: READER.id });
    } finally {
      standIn = await spawnStandIn({ testMode: true, port });
    }
  });
});
