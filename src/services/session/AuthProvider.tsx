import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { AuthTokenRef } from '@/graphql/client';
import { clearGraphQLStorage } from '@/graphql/client';
import { log } from '@/platform/log';

import {
  AuthenticationContext,
  type AuthenticationValue,
  type SocialAuthOutcome,
  type SocialAuthService,
} from './AuthContext';
import {
  authenticationServices,
  invalidateSessionToken,
  passwordSignIn,
  socialAuthSignIn,
  webSessionSignIn,
} from './operations';
import { sendSessionCheck, startWaitsForSessionCheck, type SessionCheck } from './sessionCheck';
import { SignOutTasksContext, useSignOutTaskRegistry } from './signOutTasks';
import {
  clearAuthenticationStorage,
  clearSessionToken,
  storeAuthCredentials,
  storeSessionToken,
  storeUserState,
  type AuthCredentials,
  type UserState,
} from './storage';

const SOCIAL_SERVICES: readonly string[] = ['facebook', 'twitter', 'google', 'apple'];

/**
 * How long sign-out waits for the server (withdrawing the push token, ending the session)
 * before it clears the phone anyway: leaving must not depend on a server that never answers.
 */
export const SIGN_OUT_SERVER_WAIT_MS = 5_000;

function withinTime(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      log.warn('The server did not answer in time; signing out on this device');
      resolve();
    }, ms);
  });
  return Promise.race([work.then(() => undefined), late]).finally(() => clearTimeout(timer));
}

export type AuthProviderProps = {
  authTokenRef: AuthTokenRef;
  initialUser: UserState;
  /** The first session check when the start-up chain has sent it already. */
  firstCheck?: SessionCheck;
  children: ReactNode;
};

/**
 * Holds the reader's session: signed in (a user id is known), a guest, or neither; the first
 * session check; a running sign-in; and the operations that move between them.
 */
export function AuthProvider({
  authTokenRef,
  initialUser,
  firstCheck,
  children,
}: AuthProviderProps) {
  const client = useApolloClient();
  const [isSigningIn, setSigningIn] = useState(false);
  const [isGuest, setGuest] = useState(initialUser.isGuest ?? false);
  const [mustCheckFirst] = useState(
    // eslint-disable-next-line react-hooks/refs -- read once, at the first draw: the token the start-up chain stored
    () => startWaitsForSessionCheck(authTokenRef.current, initialUser),
  );
  const [isInitializingAuthStatus, setInitializing] = useState(mustCheckFirst);
  const [userId, setUserId] = useState(initialUser.userId);
  const signOutTasks = useSignOutTaskRegistry();
  // Only the latest check may move the session: an older answer arriving late is dropped.
  const checkSequence = useRef(0);

  // Taken by the first check alone; any later one asks the server itself.
  const pendingFirstCheck = useRef(firstCheck);

  /** Gives the user id that the server answered, if any. */
  const verify = useCallback(
    async (sent?: SessionCheck): Promise<string | undefined> => {
      const sequence = ++checkSequence.current;
      try {
        const { data } = await (sent ?? sendSessionCheck(client));
        const id = data?.user?.id ?? undefined;
        // A later check is on its way: it, not this one, moves the session.
        if (sequence !== checkSequence.current) return id;
        setUserId(id);
        if (!id) {
          // The token (if any) belongs to no session: sending it on would only be refused again.
          authTokenRef.current = null;
          clearSessionToken().catch((error: unknown) => log.error('clearSessionToken', error));
        }
        return id;
      } catch (error) {
        // Offline, the stored user id still counts.
        log.error('VerifyAuthentication', error);
        return undefined;
      } finally {
        setInitializing(false);
      }
    },
    [authTokenRef, client],
  );

  useEffect(() => {
    if (!mustCheckFirst) return;
    const sent = pendingFirstCheck.current;
    pendingFirstCheck.current = undefined;
    void verify(sent);
  }, [mustCheckFirst, verify]);

  useEffect(() => {
    storeUserState({ isGuest, userId }).catch((error) => log.error('storeUserState', error));
  }, [isGuest, userId]);

  const completeSignIn = useCallback(
    async (token: string, credentials: AuthCredentials) => {
      await storeAuthCredentials(credentials);
      await storeSessionToken(token);
      authTokenRef.current = token;
      return Boolean(await verify());
    },
    [authTokenRef, verify],
  );

  const whileSigningIn = useCallback(async <T,>(run: () => Promise<T>): Promise<T> => {
    setSigningIn(true);
    try {
      return await run();
    } finally {
      setSigningIn(false);
    }
  }, []);

  const signInWithPassword = useCallback(
    ({ email, password }: { email: string; password: string }) =>
      whileSigningIn(async () => {
        const token = await passwordSignIn({ email, password }, client);
        return token ? completeSignIn(token, { type: 'password', email }) : false;
      }),
    [client, completeSignIn, whileSigningIn],
  );

  const signInWithWebSession = useCallback(
    () =>
      whileSigningIn(async () => {
        const token = await webSessionSignIn();
        if (token) await completeSignIn(token, { type: 'web-session' });
      }),
    [completeSignIn, whileSigningIn],
  );

  const signInWithSocialAuth = useCallback(
    async (service: SocialAuthService): Promise<SocialAuthOutcome | undefined> => {
      if (!SOCIAL_SERVICES.includes(service)) {
        throw new Error(`Invalid social auth service ${service}`);
      }
      return whileSigningIn(async () => {
        const answer = await socialAuthSignIn(service);
        if (answer?.token) {
          await completeSignIn(answer.token, { type: 'social-auth', service });
          return undefined;
        }
        if (answer?.email) {
          const availableServices = await authenticationServices(answer.email, client);
          return { availableServices, email: answer.email };
        }
        return undefined;
      });
    },
    [client, completeSignIn, whileSigningIn],
  );

  const checkAvailableServices = useCallback(
    ({ email }: { email: string }) => authenticationServices(email, client),
    [client],
  );

  const signInAsGuest = useCallback(() => setGuest(true), []);

  const signOut = useCallback(async () => {
    // Work that needs the session still in place (withdrawing the push token) goes first; the
    // requests already sent keep the token they were sent with when the phone clears below.
    const serverWork = signOutTasks.run().then(async () => {
      try {
        await invalidateSessionToken(client);
      } catch (error) {
        // The server is best effort: a reader offline must still be able to leave this device.
        log.warn('Unable to end the session on the server; signing out on this device', error);
      }
    });
    await withinTime(serverWork, SIGN_OUT_SERVER_WAIT_MS);
    authTokenRef.current = null;
    const results = await Promise.allSettled([
      clearAuthenticationStorage(),
      clearGraphQLStorage(),
      client.clearStore(),
    ]);
    for (const result of results) {
      if (result.status === 'rejected') log.error('signOut', result.reason);
    }
    checkSequence.current++;
    setUserId(undefined);
    setGuest(false);
    await verify();
  }, [authTokenRef, client, signOutTasks, verify]);

  const value = useMemo<AuthenticationValue>(() => {
    const flags = { isInitializingAuthStatus, isSigningIn };
    if (userId) {
      return { ...flags, id: userId, isAuthenticated: true, isGuest: false, signOut };
    }
    const operations = {
      checkAvailableServices,
      signInWithPassword,
      signInWithSocialAuth,
      signInWithWebSession,
    };
    if (isGuest) return { ...flags, ...operations, isAuthenticated: false, isGuest: true };
    return { ...flags, ...operations, isAuthenticated: false, isGuest: false, signInAsGuest };
  }, [
    isInitializingAuthStatus,
    isSigningIn,
    userId,
    isGuest,
    signOut,
    checkAvailableServices,
    signInWithPassword,
    signInWithSocialAuth,
    signInWithWebSession,
    signInAsGuest,
  ]);

  return (
    <SignOutTasksContext.Provider value={signOutTasks}>
      <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>
    </SignOutTasksContext.Provider>
  );
}
