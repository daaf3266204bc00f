import type { ApolloClient } from '@apollo/client';

import { initGraphQLClient, type AuthTokenRef } from '@/graphql/client';
import { getTrackingPermission, type TrackingPermission } from '@/platform/trackingPermission';
import { prefetchTopStories, TOP_STORIES_FIRST_READ } from '@/screens/TopStories';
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

import { AFTER_FIRST_SCREEN, type FirstScreen } from './firstScreen';
import { keepStoredDataToItsHost } from './hostBinding';

export type StartupResult = {
  client: ApolloClient;
  initialUser: UserState;
  initialState: InitialPushNotificationState;
  initialPermission: TrackingPermission;
  /** Sent when a stored token or user id makes the gate wait for it. */
  firstSessionCheck?: SessionCheck;
  /** What the first screen needs, and the release of the requests held until it is up. */
  firstScreen: FirstScreen;
};

/**
 * The start-up chain, each step awaited before the next: configuration overrides, the stored
 * session (its token goes into `authTokenRef` at once; none when it came from another server),
 * the push state, the tracking permission, and the GraphQL client with its persisted cache. The
 * session check the gate waits for is sent then, and the first page of Top Stories beside it;
 * the requests that no first screen needs are held until it is up (`AFTER_FIRST_SCREEN`).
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
  let release: () => void = () => undefined;
  const until = new Promise<void>((resolve) => {
    release = resolve;
  });
  const client = await initGraphQLClient(authTokenRef, {
    hold: { operations: AFTER_FIRST_SCREEN, until },
    keptReads: [TOP_STORIES_FIRST_READ],
    whileRestoring: (created) => {
      if (startWaitsForSessionCheck(authTokenRef.current, user)) {
        firstSessionCheck = sendFirstSessionCheck(created);
      }
    },
  });
  // A signed-in reader or a guest lands on Top Stories once the session check answers.
  const needs = token || user.isGuest ? prefetchTopStories(client) : undefined;
  return {
    client,
    initialUser: user,
    initialState,
    initialPermission,
    firstSessionCheck,
    firstScreen: { needs, release },
  };
}
