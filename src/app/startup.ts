import type { ApolloClient } from '@apollo/client';

import { initGraphQLClient, type AuthTokenRef } from '@/graphql/client';
import { getTrackingPermission, type TrackingPermission } from '@/platform/trackingPermission';
import { prefetchTopStories } from '@/screens/TopStories';
import { init as initEnv } from '@/services/env';
import {
  getInitialPushNotificationState,
  type InitialPushNotificationState,
} from '@/services/push';
import { initAuth, type UserState } from '@/services/session';

import { keepStoredDataToItsHost } from './hostBinding';

export type StartupResult = {
  client: ApolloClient;
  initialUser: UserState;
  initialState: InitialPushNotificationState;
  initialPermission: TrackingPermission;
};

/**
 * The start-up chain, each step awaited before the next: configuration overrides, the stored
 * session (its token goes into `authTokenRef` at once; none when it came from another server),
 * the push state, the tracking permission, and the GraphQL client with its persisted cache. The
 * first page of Top Stories is asked for then, beside the session check the gate waits for.
 */
export async function initApp(authTokenRef: AuthTokenRef): Promise<StartupResult> {
  await initEnv();
  const sameHost = await keepStoredDataToItsHost();
  const { token, user } = sameHost ? await initAuth() : { token: undefined, user: {} };
  authTokenRef.current = token ?? null;
  const initialState = await getInitialPushNotificationState();
  const initialPermission = await getTrackingPermission();
  const client = await initGraphQLClient(authTokenRef);
  // A signed-in reader or a guest lands on Top Stories once the session check answers.
  if (token || user.isGuest) void prefetchTopStories(client);
  return { client, initialUser: user, initialState, initialPermission };
}
