import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { deriveAppLink } from '@/navigation/linking/deriveAppLink';
import { STATUS, type LinkResult } from '@/navigation/linking/status';
import {
  parseAndValidateUrl,
  withoutQueryAndFragment,
  type ParsedUrl,
} from '@/navigation/linking/url';
import { navigate, resetToRoute } from '@/navigation/rootNavigation';
import type { AppLink } from '@/navigation/types';
import { addUrlListener, getLaunchUrl } from '@/platform/linking';
import { log } from '@/platform/log';

type ArrivedUrl = { parsedUrl: ParsedUrl; rawUrl: string };

// Shared by every manager for the whole run, never cleared: the last own-site link that arrived
// while onboarding showed, and whether any URL has been handled.
let keptUrl: ArrivedUrl | undefined;
let handled = false;

export type UniversalLinkManagerProps = {
  /** The reader's sign-in state, passed to the route table (the main container's manager). */
  isAuthenticated?: boolean;
  /** Set by the onboarding container's manager: links are only kept until the app shows. */
  isOnboarding?: boolean;
};

function follow(result: LinkResult<AppLink>, rawUrl: string): void {
  if (result.appLink) resetToRoute(result.appLink);
  else navigate({ screen: 'LinkNotFound', params: { status: result.status, url: rawUrl } });
}

/**
 * A link whose route could not be looked up (the server unreachable, or refusing the request)
 * is not dropped: the link-not-found card offers its page on the platform's site.
 */
function followUnresolved(error: unknown, rawUrl: string): void {
  log.warn('UniversalLinkManager: route lookup failed', error);
  follow({ status: STATUS.NOT_FOUND }, rawUrl);
}

/**
 * Follows links of the platform's site that open the app from outside: the launch URL (or the
 * link kept during onboarding) once in the run, and every URL the system hands over later. It
 * draws nothing.
 */
export function UniversalLinkManager({
  isAuthenticated = false,
  isOnboarding = false,
}: UniversalLinkManagerProps) {
  const client = useApolloClient();

  useEffect(() => {
    let ended = false;
    const resolve = (parsedUrl: ParsedUrl) => deriveAppLink({ isAuthenticated, parsedUrl }, client);

    const handleInitialUrl = ({ parsedUrl, rawUrl }: ArrivedUrl) => {
      // An event URL that arrived meanwhile wins. An activation that ended leaves the flag
      // unset, so the next one tries the launch URL again rather than losing it.
      const stillOurs = () => !handled && !ended;
      resolve(parsedUrl).then(
        (result) => {
          if (!stillOurs()) return;
          handled = true;
          follow(result, rawUrl);
        },
        (error: unknown) => {
          if (!stillOurs()) return;
          handled = true;
          followUnresolved(error, rawUrl);
        },
      );
    };

    const handleEventUrl = ({ parsedUrl, rawUrl }: ArrivedUrl) => {
      handled = true;
      resolve(parsedUrl).then(
        (result) => {
          if (!ended) follow(result, rawUrl);
        },
        (error: unknown) => {
          if (!ended) followUnresolved(error, rawUrl);
        },
      );
    };

    if (!handled) {
      if (!isOnboarding && keptUrl) {
        handleInitialUrl(keptUrl);
      } else {
        getLaunchUrl().then(
          (rawUrl) => {
            const parsedUrl = parseAndValidateUrl(rawUrl);
            if (!rawUrl || !parsedUrl || handled) return;
            // The launch URL is the run's first link: a link kept already arrived after it.
            if (isOnboarding) keptUrl ??= { parsedUrl, rawUrl };
            else if (!ended) handleInitialUrl({ parsedUrl, rawUrl });
          },
          // Without a launch URL there is nothing to follow in this activation.
          () => undefined,
        );
      }
    }

    const subscription = addUrlListener((rawUrl) => {
      log.info(`UniversalLinkManager:Event url: ${withoutQueryAndFragment(rawUrl)}`);
      const parsedUrl = parseAndValidateUrl(rawUrl);
      // Other sites and the app's own sign-in return addresses are not the manager's to follow.
      if (!parsedUrl) return;
      if (isOnboarding) keptUrl = { parsedUrl, rawUrl };
      else handleEventUrl({ parsedUrl, rawUrl });
    });

    return () => {
      ended = true;
      subscription.remove();
    };
  }, [client, isAuthenticated, isOnboarding]);

  return null;
}

/** Test support: forget the run-wide kept URL and handled flag. */
export function resetUniversalLinkMemoryForTests(): void {
  keptUrl = undefined;
  handled = false;
}
