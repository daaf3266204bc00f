/**
 * A hook run against a real client (a node test's stand-in), outside any screen: `probe` draws
 * a component that runs the hook under Apollo and, when given, a session value, and keeps the
 * hook's latest value and every value it gave.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';

import { AuthenticationContext, type AuthenticationValue } from '@/services/session/AuthContext';

export type Probe<T> = {
  /** The hook's value at its latest draw. */
  readonly current: T;
  /** Its value at every draw, oldest first. */
  readonly history: readonly T[];
  unmount: () => void;
};

export function probe<T>(
  useHook: () => T,
  { client, session }: { client: ApolloClient; session?: AuthenticationValue },
): Probe<T> {
  const history: T[] = [];
  function Probe() {
    history.push(useHook());
    return null;
  }
  const tree = session ? (
    <AuthenticationContext.Provider value={session}>
      <Probe />
    </AuthenticationContext.Provider>
  ) : (
    <Probe />
  );
  const view = render(<ApolloProvider client={client}>{tree}</ApolloProvider>);
  return {
    get current() {
      return history[history.length - 1];
    },
    history,
    unmount: () => view.unmount(),
  };
}
