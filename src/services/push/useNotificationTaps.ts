import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { openURL } from '@/platform/linking';
import { log } from '@/platform/log';
import { addNotificationTapListener } from '@/platform/notifications';
import { deriveAppLink, parseAndValidateUrl, useResetToRoute } from '@/services/seams';

/**
 * Follows taps on notifications, the tap that launched the app among them: a link of the
 * platform's site opens its screen (kept until the main navigator is there), a link the app has
 * no screen for goes to the system, and anything else is ignored.
 */
export function useNotificationTaps(isAuthenticated: boolean): void {
  const client = useApolloClient();
  const navigateToRoute = useResetToRoute();
  // Read when a tap arrives, so the listener stays the same for the provider's whole life.
  const latest = useRef({ client, isAuthenticated });
  useEffect(() => {
    latest.current = { client, isAuthenticated };
  }, [client, isAuthenticated]);

  useEffect(() => {
    let active = true;
    const subscription = addNotificationTapListener(({ link }) => {
      const parsedUrl = parseAndValidateUrl(link);
      if (typeof link !== 'string' || !parsedUrl) return;
      const { client: tapClient, isAuthenticated: signedIn } = latest.current;
      deriveAppLink({ parsedUrl, preferRelativeRoute: false, isAuthenticated: signedIn }, tapClient)
        .then((result) => {
          if (!active) return;
          if (result.appLink) {
            navigateToRoute(result.appLink, { waitForNavigationReady: true });
          } else {
            openURL(link).catch(() => log.warn('Unable to open the notification’s page'));
          }
        })
        // An unreachable server leaves the tap without effect.
        .catch(() => undefined);
    });
    return () => {
      active = false;
      subscription.remove();
    };
  }, [navigateToRoute]);
}
