import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';

import { deriveAppLink } from '@/navigation/linking/deriveAppLink';
import type { LinkTarget } from '@/navigation/linking/linkingConfig';
import type { LinkResult } from '@/navigation/linking/status';
import { parseAndValidateUrl } from '@/navigation/linking/url';
import { useNavigateInSelectedTab } from '@/navigation/navigateInSelectedTab';
import { openInBrowser } from '@/navigation/openInBrowser';
import { siteAddress } from '@/navigation/siteAddress';
import { openURL } from '@/platform/linking';
import { log } from '@/platform/log';

/**
 * Gives `openUrl` (url) for links inside the app. A link of the platform's site opens its screen
 * in the selected tab (also from a modal over the tabs), or the page in the in-app browser when
 * the app has no screen for it or the lookup cannot reach the server; any other address goes to
 * the system. A link carries no sign-in state: the paths that depend on it open as for a
 * signed-out reader ("/signin" opens the sign-in flow, "/stories-you-liked" the Library), whoever
 * is signed in. Nothing happens after the calling component has gone. The function stays the same
 * while the client and the screen's navigation do.
 */
export function useOpenUrl(): (url: unknown) => Promise<void> {
  const client = useApolloClient();
  const navigateInSelectedTab = useNavigateInSelectedTab();

  const isMountedRef = useRef(true);
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);

  return useCallback(
    async (url: unknown) => {
      if (typeof url !== 'string') return;
      const parsedUrl = parseAndValidateUrl(url);
      if (!parsedUrl) {
        // A refusal by the system is not something the reader can act on here.
        openURL(url).catch(() => undefined);
        return;
      }
      let result: LinkResult<LinkTarget>;
      try {
        result = await deriveAppLink({ parsedUrl, preferRelativeRoute: true }, client);
      } catch (error) {
        log.warn('useOpenUrl: route lookup failed, opening the page instead', error);
        if (isMountedRef.current) await openInBrowser(siteAddress(url));
        return;
      }
      if (!isMountedRef.current) return;
      if (result.appLink) {
        navigateInSelectedTab(result.appLink);
      } else {
        // The in-app browser opens web pages only: never an address in the app's own scheme.
        await openInBrowser(siteAddress(url));
      }
    },
    [client, navigateInSelectedTab],
  );
}
