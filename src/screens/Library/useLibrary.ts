/*
 * Turns the session and one Apollo query into the state that the Library home draws from.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { useRefreshing } from '@/components/helpers';
import { useAuthentication } from '@/services/session';

import { LIBRARY_DATA } from './documents';
import { librarySections } from './librarySections';

/** The Library home's answer for a signed-in reader, cut to what the home shows. */
export function useLibrary() {
  const session = useAuthentication();
  // Without an id the query is skipped and `data` stays undefined, so a guest gets no sections.
  const userId = session.isAuthenticated ? session.id : undefined;
  const query = useQuery(LIBRARY_DATA, {
    variables: { userId: userId ?? '' },
    skip: !userId,
    notifyOnNetworkStatusChange: true,
  });
  const [isRefreshing, refresh] = useRefreshing(query.refetch);
  // Keyed on `query.data`, so a change of loading state alone keeps the same `sections` object.
  const sections = useMemo(
    () => (query.data ? librarySections(query.data) : undefined),
    [query.data],
  );
  return { isSignedIn: Boolean(userId), sections, loading: query.loading, isRefreshing, refresh };
}
