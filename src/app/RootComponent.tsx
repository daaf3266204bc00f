import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { DevToolTrigger, useDevMode } from '@/devtools';
import { BrowserHistory, SiteBrowserHistory } from '@/navigation/browserHistory';
import { preloadScreens } from '@/navigation/laterScreen';
import { documentTitle, navigationTheme } from '@/navigation/navigationTheme';
import { OnboardingNavigator } from '@/navigation/OnboardingNavigator';
import { rootNavigationRef } from '@/navigation/rootNavigation';
import { RootNavigator } from '@/navigation/RootNavigator';
import { UniversalLinkManager } from '@/navigation/UniversalLinkManager';
import { withScreenViews } from '@/platform/analytics';
import { hideSplash } from '@/platform/splash';
import { PushNotificationOnboardingScreen } from '@/screens/PushNotificationOnboarding';
import { TrackingPermissionScreen } from '@/screens/TrackingPermission';
import { ActivitiesProvider } from '@/services/activities';
import { usePushNotifications } from '@/services/push';
import { useAuthentication } from '@/services/session';
import { useTrackingPermission, useUserIdentifiableTracking } from '@/services/tracking';

import { useFirstScreenShown } from './firstScreen';

const PRELOAD_AFTER_MS = 1500;

// Every screen change in either container is recorded as a screen view.
const TrackedNavigationContainer = withScreenViews(NavigationContainer);

/**
 * The gate: on every draw, the developer page, nothing (while the first session check runs),
 * onboarding, the tracking prompt, the push prompt, or the main navigator.
 */
export function RootComponent() {
  const { isAuthenticated, isGuest, isInitializingAuthStatus } = useAuthentication();
  const { shouldAskPermission } = useTrackingPermission();
  const push = usePushNotifications();
  const [devModeAction, DevPage] = useDevMode();
  useUserIdentifiableTracking({ isAuthenticated });

  // The requests that no first screen needs go once it has been seen without the splash.
  const firstScreenShown = useFirstScreenShown();
  const splashHidden = useRef(false);
  useEffect(() => {
    if (isInitializingAuthStatus || splashHidden.current) return;
    splashHidden.current = true;
    // On the next turn, after the draw that first shows the gate's choice.
    setTimeout(() => {
      hideSplash();
      firstScreenShown();
    }, 0);
  }, [isInitializingAuthStatus, firstScreenShown]);

  const decided = !isInitializingAuthStatus;
  // The other screens' code, once the first screen has had the network and the thread to
  // itself, so that opening one later waits for nothing.
  useEffect(() => {
    if (!decided) return;
    const preload = setTimeout(() => void preloadScreens(), PRELOAD_AFTER_MS);
    return () => clearTimeout(preload);
  }, [decided]);

  if (DevPage) return <DevPage />;
  if (isInitializingAuthStatus) return null;
  if (!isAuthenticated && !isGuest) {
    return (
      <TrackedNavigationContainer
        key="onboarding"
        theme={navigationTheme}
        documentTitle={documentTitle}
      >
        <OnboardingNavigator />
        <UniversalLinkManager isOnboarding />
        <BrowserHistory />
        <DevToolTrigger onPress={devModeAction} />
      </TrackedNavigationContainer>
    );
  }
  if (shouldAskPermission) return <TrackingPermissionScreen />;
  if (push?.shouldShowOnboarding && isAuthenticated) return <PushNotificationOnboardingScreen />;
  return (
    <TrackedNavigationContainer
      key="authenticated"
      ref={rootNavigationRef}
      navigationInChildEnabled
      theme={navigationTheme}
      documentTitle={documentTitle}
    >
      <ActivitiesProvider>
        <RootNavigator />
        <UniversalLinkManager isAuthenticated={isAuthenticated} />
        <SiteBrowserHistory />
        <DevToolTrigger onPress={devModeAction} />
      </ActivitiesProvider>
    </TrackedNavigationContainer>
  );
}
