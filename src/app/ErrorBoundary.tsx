import { Component, type ReactNode } from 'react';

import { clearGraphQLStorage } from '@/graphql/client';
import { log } from '@/platform/log';
import { restartApp } from '@/platform/restart';
import { clearAuthenticationStorage } from '@/services/session/storage';

import { FullScreenError } from './FullScreenError';

type State = { error: unknown };

async function restartAfter(...clears: Promise<unknown>[]) {
  try {
    await Promise.all(clears);
  } catch (error) {
    // Nothing restarts: the screen stays as it is and the action can be pressed again.
    log.error('Unable to clear storage before restarting', error);
    return;
  }
  await restartApp();
}

/** The error screen. Drawn outside every provider, so it needs none of them. */
export function ErrorScreen() {
  return (
    <FullScreenError
      testID="error-boundary"
      title="Something went wrong"
      description={
        'We encountered an unexpected error.\nRestart the app to try again or sign out if the issue persists.'
      }
      primaryLabel="Restart App"
      primaryOnPress={() => void restartAfter(clearGraphQLStorage())}
      secondaryLabel="Sign Out"
      secondaryOnPress={() =>
        void restartAfter(clearAuthenticationStorage(), clearGraphQLStorage())
      }
    />
  );
}

/** Replaces the whole app with the error screen when anything below fails to draw. */
export class ErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error('Unknown error') };
  }

  componentDidCatch(error: unknown) {
    log.error('ErrorBoundary caught an error', error);
  }

  render() {
    return this.state.error ? <ErrorScreen /> : this.props.children;
  }
}
