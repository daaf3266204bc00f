import { useApolloClient } from '@apollo/client/react';
import { NavigationContainerRefContext, type NavigationState } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';

import { followPlace, hasBrowserHistory, onBrowserBack } from '@/platform/history';

import { cachedSlugs, watchSlugs } from './addressRecords';
import { placePath } from './placePath';

/** How a container's places read as addresses of the platform's site. */
export type PlaceAddress = {
  /** The path that shows this state. */
  pathOf(root: NavigationState | undefined): string;
  /**
   * Calls `onChange` when what the path of this state is made of changes outside the navigation
   * state (a record's slug arriving); gives the way to stop.
   */
  watch(root: NavigationState | undefined, onChange: () => void): () => void;
};

/** The main navigator's places as the route table's paths, with the slugs from the cache. */
export function useSiteAddress(): PlaceAddress {
  const client = useApolloClient();
  return useMemo(() => {
    const readSlugs = cachedSlugs(client);
    return {
      pathOf: (root) => placePath(root, readSlugs).path,
      watch: (root, onChange) => {
        const { waitingFor } = placePath(root, readSlugs);
        return waitingFor ? watchSlugs(client, waitingFor, onChange) : () => undefined;
      },
    };
  }, [client]);
}

export type BrowserHistoryProps = {
  /** The addresses of the container's places; without it the page's address stays as it is. */
  address?: PlaceAddress;
};

/**
 * Keeps the web page's history with the navigators of the container it sits in: the browser's
 * Back does what the phone's back does (pops a screen, closes a modal, leaves from the first
 * screen), and with `address` the address bar shows where the reader is. When the container
 * goes (sign-out, a prompt), the address goes back to the site's home. Draws nothing; on a phone
 * it does nothing.
 */
export function BrowserHistory({ address }: BrowserHistoryProps) {
  const container = useContext(NavigationContainerRefContext);

  useEffect(() => {
    if (!hasBrowserHistory() || !container) return undefined;
    const follow = () =>
      followPlace({
        canGoBack: container.canGoBack(),
        path: address?.pathOf(container.getRootState()),
      });
    let unwatch = () => {};
    const onState = () => {
      follow();
      unwatch();
      unwatch = address?.watch(container.getRootState(), follow) ?? (() => {});
    };
    const removeBack = onBrowserBack(() => {
      if (container.canGoBack()) container.goBack();
    });
    const removeState = container.addListener('state', onState);
    onState();
    return () => {
      removeBack();
      removeState();
      unwatch();
      followPlace({ canGoBack: false, path: address ? '/' : undefined });
    };
  }, [container, address]);

  return null;
}

/** The main container's history: the address shows the platform's link of the reader's place. */
export function SiteBrowserHistory() {
  return <BrowserHistory address={useSiteAddress()} />;
}
