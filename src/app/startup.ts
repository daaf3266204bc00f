import type { ApolloClient } from '@apollo/client';

import { initGraphQLClient, type AuthTokenRef } from '@/graphql/client';
import { getTrackingPermission, type TrackingPermission } from '@/platform/trackingPermission';
import { prefetchTopStories } from '@/screens/TopStories';
import { init as initEnv } from '@/services/env';
import {
  getInitialPushNotificationState,
  type InitialPushNotificationState,
} from '@/services/push';
import {
  initAuth,
  sendFirstSessionCheck,
  startWaitsForSessionCheck,
  type SessionCheck,
  type UserState,
} from '@/services/session';

import { keepStoredDataToItsHost } from './hostBinding';

export type StartupResult = {
  client: ApolloClient;
  initialUser: UserState;
  initialState: InitialPushNotificationState;
  initialPermission: TrackingPermission;
  /** Sent when a stored token or user id makes the gate wait for it. */
  firstSessionCheck?: SessionCheck;
};

/**
 * The start-up chain, each step awaited before the next: configuration overrides, the stored
 * session (its token goes into `authTokenRef` at once; none when it came from another server),
 * the push state, the tracking permission, and the GraphQL client with its persisted cache. The
 * session check the gate waits for is sent then, and the first page of Top Stories beside it.
 */
export async function initApp(authTokenRef: AuthTokenRef): Promise<StartupResult> {
  await initEnv();
  const sameHost = await keepStoredDataToItsHost();
  const { token, user } = sameHost ? await initAuth() : { token: undefined, user: {} };
  authTokenRef.current = token ?? null;
  const initialState = await getInitialPushNotificationState();
  const initialPermission = await getTrackingPermission();
  // The check goes out here rather than after the providers' first draw, so the gate can decide
  // a draw sooner, and before the persisted cache is read, which it neither reads nor writes.
  let firstSessionCheck: SessionCheck | undefined;
  const client = await initGraphQLClient(authTokenRef, {
    whileRestoring: (created) => {
      if (startWaitsForSessionCheck(authTokenRef.current, user)) {
        firstSessionCheck = sendFirstSessionCheck(created);
      }
    },
  });
  // A signed-in reader or a guest lands on Top Stories once the session check answers.
  if (token || user.isGuest) void prefetchTopStories(client);
  return { client, initialUser: user, initialState, initialPermission, firstSessionCheck };
}
