import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import type { ReactNode } from 'react';

import { AuthenticationContext, type AuthenticationValue } from '@/services/session';

/** A reader who may sign in, with every operation a mock the test can set. */
export function signedOutSession(overrides: Partial<Record<string, unknown>> = {}) {
  return {
    isAuthenticated: false,
    isGuest: false,
    isInitializingAuthStatus: false,
    isSigningIn: false,
    checkAvailableServices: jest.fn(async () => ['password']),
    signInWithPassword: jest.fn(async () => true),
    signInWithSocialAuth: jest.fn(async () => undefined),
    signInWithWebSession: jest.fn(async () => undefined),
    signInAsGuest: jest.fn(),
    ...overrides,
  } as const;
}

export type FakeSession = ReturnType<typeof signedOutSession>;

/** The session and a mocked GraphQL client around a hook or a view. */
export function withSession(session: FakeSession, mocks: MockLink.MockedResponse[] = []) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks}>
        <AuthenticationContext.Provider value={session as unknown as AuthenticationValue}>
          {children}
        </AuthenticationContext.Provider>
      </MockedProvider>
    );
  };
}

/** A promise the test settles itself, to hold an operation while it runs. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
