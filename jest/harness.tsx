/**
 * The one way a test draws app code with its providers, waits for it, and lets it settle.
 *
 * - `renderWithProviders(ui, options)`: the theme, then Apollo (a given client, a client over a
 *   given link, or one over the app's request chain to a stand-in), then the session value the
 *   components read, then a navigation container; each layer only when asked, the theme always.
 * - `settle()` and `waitUntil()` from `./wait`, which the node project can load too.
 */
import type { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createClient } from '@/graphql/client';
import { createRequestChain, type AuthTokenRef } from '@/graphql/links';
import { AuthenticationContext, type AuthenticationValue } from '@/services/session/AuthContext';
import {
  createSignOutTaskRegistry,
  SignOutTasksContext,
  type SignOutTaskRegistry,
} from '@/services/session/signOutTasks';
import { ThemeProvider } from '@/theme/ThemeContext';

export { settle, waitUntil } from './wait';

export type ProviderOptions = {
  /** A ready client; takes the place of `link` and `standIn`. */
  client?: ApolloClient;
  /** A fresh client over this link. */
  link?: ApolloLink;
  /** A fresh client over the app's request chain to the stand-in at this address. */
  standIn?: { url: string; authTokenRef?: AuthTokenRef };
  /**
   * The session value the tree reads, with a sign-out task list of its own; the tree reads the
   * context's default (and has no task list) when absent.
   */
  session?: AuthenticationValue;
  /** A navigation container around the tree, with this reference when one is given. */
  navigation?: boolean | { ref: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList> };
} & Omit<RenderOptions, 'wrapper'>;

/**
 * A client as the app builds it (its cache policies, abstract types and watch policy), on an
 * empty cache of its own, so that no test sees another one's answers. Nothing is persisted.
 */
export function createTestClient(link: ApolloLink): ApolloClient {
  return createClient(link);
}

function clientOf({ client, link, standIn }: ProviderOptions): ApolloClient | undefined {
  if (client) return client;
  if (link) return createTestClient(link);
  if (standIn) {
    const chain = createRequestChain(
      standIn.authTokenRef ?? { current: null },
      `${standIn.url}/admin/api`,
    );
    return createTestClient(chain);
  }
  return undefined;
}

type ResolvedProviders = {
  client?: ApolloClient;
  session?: AuthenticationValue;
  signOutTasks: SignOutTaskRegistry;
  navigation?: ProviderOptions['navigation'];
};

/** The providers around `children`, outermost first. */
function Providers({
  children,
  client,
  session,
  signOutTasks,
  navigation,
}: ResolvedProviders & { children?: ReactNode }) {
  let tree = <>{children}</>;
  if (navigation) {
    const ref = typeof navigation === 'object' ? navigation.ref : undefined;
    tree = <NavigationContainer ref={ref}>{tree}</NavigationContainer>;
  }
  if (session) {
    tree = (
      <AuthenticationContext.Provider value={session}>
        <SignOutTasksContext.Provider value={signOutTasks}>{tree}</SignOutTasksContext.Provider>
      </AuthenticationContext.Provider>
    );
  }
  if (client) tree = <ApolloProvider client={client}>{tree}</ApolloProvider>;
  return <ThemeProvider>{tree}</ThemeProvider>;
}

export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { client, link, standIn, session, navigation, ...renderOptions } = options;
  // One client and one task list for the whole life of the view: a rerender keeps them.
  const providers: ResolvedProviders = {
    client: clientOf({ client, link, standIn }),
    session,
    signOutTasks: createSignOutTaskRegistry(),
    navigation,
  };
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <Providers {...providers}>{children}</Providers>
  );
  return {
    ...render(ui, { ...renderOptions, wrapper }),
    client: providers.client,
    signOutTasks: providers.signOutTasks,
  };
}
