import type { ApolloClient } from '@apollo/client';

import { clearGraphQLStorage } from '@/graphql/client';
import { restartApp } from '@/platform/restart';
import { clearEnvStorage } from '@/services/env';
import { clearPushNotificationStorage } from '@/services/push';
import { clearAuthenticationStorage } from '@/services/session';

export type ClearStep =
  | 'graphQLStorage'
  | 'clientCache'
  | 'authenticationStorage'
  | 'pushNotificationStorage'
  | 'envStorage';

export type RestartAction = { label: string; steps: readonly ClearStep[] };

/** The resets of the developer page, and what each clears before the app restarts. */
export const RESTART_ACTIONS: readonly RestartAction[] = [
  { label: 'Clear cache and reload application', steps: ['graphQLStorage', 'clientCache'] },
  {
    label: 'Clear cache and session and reload',
    steps: ['authenticationStorage', 'graphQLStorage', 'pushNotificationStorage', 'clientCache'],
  },
  {
    label: 'Reset environment and reload',
    steps: [
      'authenticationStorage',
      'graphQLStorage',
      'envStorage',
      'pushNotificationStorage',
      'clientCache',
    ],
  },
];

export type RestartDeps = Record<ClearStep, () => Promise<unknown>> & {
  restart: () => Promise<void>;
};

export function restartDeps(client: ApolloClient): RestartDeps {
  return {
    graphQLStorage: clearGraphQLStorage,
    // Only the records: a refetch of the mounted queries would race the restart.
    clientCache: () => client.clearStore(),
    authenticationStorage: clearAuthenticationStorage,
    pushNotificationStorage: clearPushNotificationStorage,
    envStorage: clearEnvStorage,
    restart: restartApp,
  };
}

/**
 * Runs the action's steps together and restarts once every one has finished. A failed step
 * rejects and the app does not restart, so the developer sees the failure instead of a reload
 * that kept the data they meant to clear.
 */
export async function runRestartAction(action: RestartAction, deps: RestartDeps): Promise<void> {
  await Promise.all(action.steps.map((step) => deps[step]()));
  await deps.restart();
}
