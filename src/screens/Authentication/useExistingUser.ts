import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { CurrentUserCardUser } from '@/components/CurrentUserCard';

import { EXISTING_USER_BY_EMAIL } from './documents';

/**
 * The account of an address, with the address added (the record read before sign-in has none);
 * nothing while it loads, when the lookup fails or finds nobody: the screen works without it.
 */
export function useExistingUser(email: string): CurrentUserCardUser | undefined {
  const { data } = useQuery(EXISTING_USER_BY_EMAIL, { variables: { email } });
  const user = data?.allUsers?.[0];
  return useMemo(() => (user ? { ...user, email } : undefined), [user, email]);
}
