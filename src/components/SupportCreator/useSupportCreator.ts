/*
 * Loads a creator's support options and the viewer's pledge, and offers a delayed refetch for use
 * after a change made on the web. Without a creator id the query is skipped and `refetchData` does
 * nothing.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { useTimeouts } from '@/components/helpers';
import { log } from '@/platform/log';

import { GET_PLEDGES_AND_SUBSCRIPTIONS } from './documents';
import type { CreatorPair } from './useSubscribeToCreator';

/** How long after `refetchData` the pledge is asked for again: the web page's change lags. */
export const REFETCH_DELAY_MS = 2000;

/** The viewer's pledge to a creator and the creator's support options. */
export function useSupportCreator({ creatorId, userId }: CreatorPair) {
  const { data, loading, refetch } = useQuery(GET_PLEDGES_AND_SUBSCRIPTIONS, {
    variables: { creatorId: creatorId ?? '' },
    skip: !creatorId,
    fetchPolicy: 'network-only',
  });

  const later = useTimeouts();
  // Returns before the request is sent, so a caller cannot await the new data. A failure is caught
  // inside the timer, where no caller could handle the rejection.
  const refetchData = useCallback(() => {
    if (!creatorId) return;
    later(() => {
      refetch().catch((error: unknown) => log.error('Failed to refetch the pledge', error));
    }, REFETCH_DELAY_MS);
  }, [creatorId, refetch, later]);

  const creator = data?.creator ?? undefined;
  // Comparing with `true` makes each flag false while data is missing, so no option shows before
  // the answer arrives.
  return {
    isPledged: data?.isPledgedToCreator === true,
    isCreatorMember: data?.getPublicSubscriptionInfo?.hasPaidSubscription === true,
    isTipEnabled: data?.isAuthorTippable === true,
    isPledgesEnabled: creatorId !== userId && creator?.enablePledges === true,
    creator,
    creatorName: creator?.name ?? undefined,
    avatarSrc: creator?.avatar?.src ?? undefined,
    isLoading: loading,
    refetchData,
  };
}
