import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act } from 'react';
import TestRenderer from 'react-test-renderer';

import { initGraphQLClient, type AuthTokenRef } from '@/graphql/client';
import { AuthProvider, useAuthentication, type AuthenticationValue } from '@/services/session';

import { EMAIL_IN_USE, UNABLE_TO_JOIN, UNABLE_TO_SIGN_IN, WRONG_PASSWORD } from './messages';
import type { FlowRoute } from './signInRoutes';
import { useExistingUser } from './useExistingUser';
import { usePasswordSignInForm, type PasswordSignInForm } from './usePasswordSignInForm';
import { useSignIn, type SignInForm } from './useSignIn';
import { useSignUpPassword, type SignUpForm } from './useSignUpPassword';
import { registerSecret } from '../../../jest/consoleGuard';
import { standInForTests } from '../../../jest/standIn';
import { waitUntil } from '../../../jest/wait';
import { READER, SOCIAL } from '../../../server/src/seed/accounts';

const standIn = standInForTests();
const realFetch = standIn.fetch;
// Each operation goes first by its hash alone; the full document that follows a miss is the same
// operation again, so only the first attempt counts.
const firstAttempts = () =>
  standIn.requests.filter((r) => !r.withText).map((r) => r.operation ?? r.path);

// Tells React that this environment uses act; without it React warns about updates made under act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let view: TestRenderer.ReactTestRenderer | undefined;
beforeEach(async () => {
  localStorage.clear();
});
afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * Read current and session from the probe at the moment of use: a value taken out earlier belongs
 * to an older render.
 */
type Probe<T> = { current: T; session: AuthenticationValue; client: ApolloClient };

/** Runs one of the flow's hooks inside the real session, against the stand-in. */
async function mount<T>(useHook: () => T): Promise<Probe<T>> {
  // The client and AuthProvider get the same ref, so a token one of them puts there is the token
  // the other reads.
  const tokenRef: AuthTokenRef = { current: null };
  const client = await initGraphQLClient(tokenRef);
  // The cast is needed because current and session are filled in by the first render of Hook,
  // further down.
  const probe = { client } as Probe<T>;
  function Hook() {
    probe.session = useAuthentication();
    probe.current = useHook();
    return null;
  }
  await act(async () => {
    view = TestRenderer.create(
      <ApolloProvider client={client}>
        <AuthProvider authTokenRef={tokenRef} initialUser={{}}>
          <Hook />
        </AuthProvider>
      </ApolloProvider>,
    );
  });
  // Until the first session check is over, a test could submit into a session that is still
  // starting up.
  await waitUntil(
    () => !probe.session.isInitializingAuthStatus,
    'the first session check answered',
  );
  return probe;
}

const count = (operation: string) => firstAttempts().filter((name) => name === operation).length;

/**
 * Submits an address on the email step and returns the route it leads to, or undefined when there
 * was no navigation. The tree stays mounted in view.
 */
async function lookUp(email: string): Promise<FlowRoute | undefined> {
  const go = jest.fn();
  const signIn = await mount<SignInForm>(() => useSignIn(go));
  act(() => signIn.current.setEmail(email));
  await act(() => signIn.current.submitEmail());
  return go.mock.calls[0]?.[0];
}

async function fault(operationName: string, times: number, error: string) {
  const response = await realFetch(`${standIn.url}/__test/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName, times, error }),
  });
  expect(response.ok).toBe(true);
}

describe('getting in against the stand-in', () => {
  it('a password account: the lookup leads to its password, a wrong one is refused, the right one signs in', async () => {
    registerSecret(READER.password);
    expect(await lookUp(READER.email)).toEqual({
      screen: 'SignInPassword',
      params: { email: READER.email },
    });
    // view keeps one tree, so the lookup's tree is unmounted before mount overwrites the
    // reference.
    view?.unmount();
    const form = await mount<PasswordSignInForm>(() => usePasswordSignInForm(READER.email));
    act(() => form.current.setPassword('not-the-password'));
    await act(() => form.current.submit());
    expect(form.current).toMatchObject({ serverError: WRONG_PASSWORD, loading: false });
    act(() => form.current.setPassword(READER.password));
    // Two submits in one tick: the second must be dropped before any render has shown the form as
    // busy.
    await act(async () => {
      void form.current.submit();
      await form.current.submit();
    });
    await waitUntil(() => form.session.isAuthenticated, 'the reader is signed in');
    expect(form.session.id).toBe(READER.id);
    expect(form.current.loading).toBe(true);
    // The wrong one and the right one; the double press sent nothing more.
    expect(count('SignInWithPassword')).toBe(2);
  });

  it('a social-only account is offered its service, and its card is read without a session', async () => {
    // The spaces and the line break around the address must be gone from the route's parameters.
    expect(await lookUp(`  ${SOCIAL.email}\n`)).toEqual({
      screen: 'SignInAccountExistsSocial',
      params: { email: SOCIAL.email, services: ['google'] },
    });
    view?.unmount();
    const card = await mount(() => useExistingUser(SOCIAL.email));
    await waitUntil(() => card.current !== undefined, 'the account was found');
    expect(card.current).toMatchObject({ id: SOCIAL.id, name: SOCIAL.name, email: SOCIAL.email });
  });

  it('an unknown address goes to sign-up: both messages, a taken address, then a new account', async () => {
    const email = 'fresh.face@pemlo.test';
    expect(await lookUp(email)).toEqual({ screen: 'SignUpPassword', params: { email } });
    view?.unmount();

    // Gives the sign-up hook an address that already has an account, so that the refusal comes
    // from the server. The first submit, with nothing typed, stops at the two field messages.
    const taken = await mount<SignUpForm>(() => useSignUpPassword(READER.email));
    await act(() => taken.current.submit());
    expect(taken.current).toMatchObject({
      nameError: 'Your name is required',
      passwordError: 'Your password must be at least 8 characters long',
    });
    act(() => {
      taken.current.setName('Someone Else');
      taken.current.setPassword('another-pass-1');
    });
    registerSecret('another-pass-1');
    await act(() => taken.current.submit());
    expect(taken.current.bannerText).toBe(EMAIL_IN_USE);
    view?.unmount();
    // Empties the record in place. The refused createUser above would otherwise make the count
    // below 2 instead of 1.
    standIn.requests.length = 0;

    const signUp = await mount<SignUpForm>(() => useSignUpPassword(email));
    act(() => {
      signUp.current.setName('  Fresh Face ');
      signUp.current.setPassword('fresh-pass-1');
    });
    registerSecret('fresh-pass-1');
    await act(async () => {
      void signUp.current.submit();
      await signUp.current.submit();
    });
    await waitUntil(() => signUp.session.isAuthenticated, 'the new reader is signed in');
    expect(count('createUser')).toBe(1);
    // The address that led to sign-up at the start of the test now has a password account, so the
    // same lookup leads elsewhere.
    expect(await lookUp(email)).toMatchObject({ screen: 'SignInPassword' });
  });

  it('when the account was made but the sign-in after it failed, a retry only signs in', async () => {
    const email = 'second.try@pemlo.test';
    registerSecret('second-try-pass');
    const signUp = await mount<SignUpForm>(() => useSignUpPassword(email));
    act(() => {
      signUp.current.setName('Second Try');
      signUp.current.setPassword('second-try-pass');
    });
    // One failure only: the first submit creates the account and then fails to sign in, while the
    // retry finds the service working.
    await fault('SignInWithPassword', 1, 'The sign-in service is resting');
    await act(() => signUp.current.submit());
    expect(signUp.current).toMatchObject({ bannerText: UNABLE_TO_JOIN, busy: false });
    expect(signUp.session.isAuthenticated).toBe(false);

    // The hook must remember that the account exists. A second createUser would be refused as a
    // taken address, so the totals are one createUser and two sign-ins.
    await act(() => signUp.current.submit());
    await waitUntil(() => signUp.session.isAuthenticated, 'the retry signed in');
    expect(signUp.current.bannerText).toBeUndefined();
    expect(count('createUser')).toBe(1);
    expect(count('SignInWithPassword')).toBe(2);
  });

  it('a lookup the server refuses shows the banner', async () => {
    // A server error in the lookup has to end like a missing answer: banner, no navigation.
    await fault('AvailableAuthServices', 1, 'Lookup unavailable');
    const go = jest.fn();
    const signIn = await mount<SignInForm>(() => useSignIn(go));
    act(() => signIn.current.setEmail(READER.email));
    await act(() => signIn.current.submitEmail());
    expect(signIn.current.bannerText).toBe(UNABLE_TO_SIGN_IN);
    expect(go).not.toHaveBeenCalled();
  });
});
