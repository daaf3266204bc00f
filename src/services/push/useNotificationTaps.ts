import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { openURL } from '@/platform/linking';
import { log } from '@/platform/log';
import { addNotificationTapListener } from '@/platform/notifications';
import { deriveAppLink, parseAndValidateUrl, useResetToRoute } from '@/services/seams';

/**
 * Follows taps on notifications, the tap that launched the app among them: a link of the
 * platform's site opens its screen (kept until the main navigator is there), a link the app has
 * no screen for goes to the system, and anything else is ignored. A tap carries no sign-in
 * state, so the paths that depend on it resolve as for a signed-out reader: "/signin" opens the
 * sign-in flow and "/stories-you-liked" the Library, whoever is signed in.
 */
export function useNotificationTaps(): void {
  const client = useApolloClient();
  const navigateToRoute = useResetToRoute();
  // Read when a tap arrives, so the listener stays the same for the provider's whole life.
  const latestClient = useRef(client);
  useEffect(() => {
    latestClient.current = client;
  }, [client]);

  useEffect(() => {
    let active = true;
    const subscription = addNotificationTapListener(({ link }) => {
      const parsedUrl = parseAndValidateUrl(link);
      if (typeof link !== 'string' || !parsedUrl) return;
      deriveAppLink({ parsedUrl, preferRelativeRoute: false }, latestClient.current)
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
