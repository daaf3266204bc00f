import { useQuery } from '@apollo/client/react';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { graphql } from '@/graphql/generated';
import { FRESH_DATA_HEADERS } from '@/graphql/headers';

export const GET_FEATURE_FLAGS = graphql(`
  query GetFeatureFlags {
    allFeatureFlags {
      name
      isActive
    }
  }
`);

export type FeatureFlagsValue = {
  /**
   * Flag name to `isActive`, holding the listed names alone; a later record of the same name
   * wins; empty until an answer.
   */
  featureFlags: Readonly<Record<string, boolean>>;
  /** True once an answer with the list is at hand. */
  isReady: boolean;
  refetch: () => Promise<unknown>;
};

export const FeatureFlagsContext = createContext<FeatureFlagsValue | undefined>(undefined);

/**
 * A map of its own keys only: a name the server does not list, "toString" or "constructor" among
 * them, is absent rather than a member every object inherits, and a flag named "__proto__" is a
 * flag like any other.
 */
const flagMap = (): Record<string, boolean> => Object.create(null) as Record<string, boolean>;

const EMPTY: Readonly<Record<string, boolean>> = Object.freeze(flagMap());

/** Fetches the server's feature flags and publishes them to the tree below. */
export function FeatureFlagsProvider({ children }: { children: ReactNode }) {
  const { data, refetch } = useQuery(GET_FEATURE_FLAGS, {
    fetchPolicy: 'cache-and-network',
    context: { headers: FRESH_DATA_HEADERS },
  });
  const list = data?.allFeatureFlags;
  const featureFlags = useMemo(() => {
    if (!list) return EMPTY;
    const flags = flagMap();
    for (const flag of list) flags[flag.name] = flag.isActive;
    return flags;
  }, [list]);
  const value: FeatureFlagsValue = { featureFlags, isReady: Boolean(list), refetch };
  return <FeatureFlagsContext.Provider value={value}>{children}</FeatureFlagsContext.Provider>;
}

export function useFeatureFlags(): FeatureFlagsValue {
  const value = useContext(FeatureFlagsContext);
  if (!value) {
    throw new Error(
      'useFeatureFlags() may be used only in the context of a <FeatureFlagsProvider> component.',
    );
  }
  return value;
}
