/*
 * Draws the root of the app and decides what is on screen while it starts. Loading the module
 * holds the splash and installs the press guard; `App` then runs `initApp` on mount while the
 * fonts load, and keeps the outcome in `startup`. Nothing is drawn until start-up has succeeded
 * and the fonts have loaded or failed, after which the result is handed out to the providers. A
 * failed start-up shows a screen whose button runs the same chain again.
 */
import { ApolloProvider } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { EnvironmentIndicator, RenderCrash } from '@/devtools';
import type { AuthTokenRef } from '@/graphql/client';
import { AlertHost } from '@/platform/alert';
import { useFontFaces } from '@/platform/fonts';
import { log } from '@/platform/log';
import { guardPressEnds } from '@/platform/pointer';
import { hideSplash, holdSplash } from '@/platform/splash';
import { FeatureFlagsProvider } from '@/services/featureFlags';
import { PushNotificationsProvider } from '@/services/push';
import { AuthProvider } from '@/services/session';
import { TrackingProvider } from '@/services/tracking';
import { fontFaces, ThemeProvider } from '@/theme';

import { ErrorBoundary } from './ErrorBoundary';
import { FirstScreenContext } from './firstScreen';
import { FullScreenError } from './FullScreenError';
import { RootComponent } from './RootComponent';
import { initApp, type StartupResult } from './startup';

// The splash stays up until the gate has made its first choice.
holdSplash();
// Before anything is drawn, so that it comes ahead of the framework's own press listeners.
guardPressEnds();

/**
 * The start-up result exists only in the `ready` phase, so the compiler insists that the other two
 * phases are dealt with before `client` and the rest are read.
 */
type Startup = { phase: 'starting' } | { phase: 'failed' } | ({ phase: 'ready' } & StartupResult);

/** Shown, splash hidden, when a start-up step failed: a plain way to try again. */
function StartupFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <FullScreenError
      testID="startup-failed"
      title="Pemlo couldn’t start"
      description="Something went wrong while the app was getting ready. Check your connection and try again."
      primaryLabel="Try again"
      primaryOnPress={onRetry}
    />
  );
}

/** The app's root: loads the fonts, runs the start-up chain once, then mounts the providers. */
export default function App() {
  // One ref object for the life of the app: `initApp` and `AuthProvider` receive the same one, so
  // a token written by one side is seen by the other.
  const authTokenRef = useRef<AuthTokenRef['current']>(null);
  const [startup, setStartup] = useState<Startup>({ phase: 'starting' });
  const [fontsLoaded, fontError] = useFontFaces(fontFaces);

  const start = useCallback(() => {
    initApp(authTokenRef).then(
      (result) => setStartup({ phase: 'ready', ...result }),
      (error) => {
        log.error('Start-up failed', error);
        setStartup({ phase: 'failed' });
        // The gate that normally ends the splash is never mounted after a failure, so without this
        // call the splash would cover the retry screen.
        hideSplash();
      },
    );
  }, []);

  // `start` keeps its identity between renders, so this runs on mount and not after each state
  // change.
  useEffect(start, [start]);

  // Going back to `starting` first takes the failure screen away, so its button cannot begin a
  // second attempt while this one runs.
  const retry = () => {
    setStartup({ phase: 'starting' });
    start();
  };

  useEffect(() => {
    // Without its own faces the app still works in the system's; better than not starting.
    if (fontError) log.error('Unable to load the fonts', fontError);
  }, [fontError]);

  // Returned before the tree below exists, so this screen cannot use anything the providers
  // supply. It does not wait for the fonts either.
  if (startup.phase === 'failed') return <StartupFailed onRetry={retry} />;
  // A font error counts as finished; waiting for `fontsLoaded` alone would leave the app blank for
  // good.
  if (startup.phase === 'starting' || !(fontsLoaded || fontError)) return null;

  const { client, initialUser, initialState, initialPermission, firstSessionCheck, firstScreen } =
    startup;
  // The boundary is outermost so that an error thrown while a provider renders reaches it as well
  // as one from a screen.
  return (
    <ErrorBoundary>
      <ApolloProvider client={client}>
        <FeatureFlagsProvider>
          <AuthProvider
            authTokenRef={authTokenRef}
            initialUser={initialUser}
            firstCheck={firstSessionCheck}
          >
            <TrackingProvider initialPermission={initialPermission}>
              <ThemeProvider>
                <SafeAreaProvider>
                  <StatusBar backgroundColor="white" barStyle="dark-content" />
                  <PushNotificationsProvider initialState={initialState}>
                    <FirstScreenContext.Provider value={firstScreen}>
                      <RootComponent />
                    </FirstScreenContext.Provider>
                    <RenderCrash />
                  </PushNotificationsProvider>
                  <EnvironmentIndicator />
                  <AlertHost />
                </SafeAreaProvider>
              </ThemeProvider>
            </TrackingProvider>
          </AuthProvider>
        </FeatureFlagsProvider>
      </ApolloProvider>
    </ErrorBoundary>
  );
}
